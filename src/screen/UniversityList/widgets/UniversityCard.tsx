import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { ConstantColors } from '../../../config/ConstantColors';
import { font } from '../../../config/theme';
import type { FavoriteController } from '../../../controller/FavoriteController';
import type { LocaleController } from '../../../controller/LocaleController';
import { showSnackbar } from '../../../framework/dialogs';
import { useT } from '../../../framework/locale';
import { Nav } from '../../../framework/navigation';
import { schoolTypeCapitals } from '../../../helper/catalogueTexts';
import { failureMessage } from '../../../helper/failure';
import type { Hits, Source } from '../../../model/HomeData';
import { AppText } from '../../../widget/AppText';
import { CheckIcon, PlusIcon } from '../../../widget/CatalogueIcons';
import { ImageWithHolder } from '../../../widget/ImageWithHolder';
import { UniversityDetailScreen } from '../../UniversityDetailScreen/UniversityDetailScreen.route';

export interface UniversityCardProps {
  /** Whether a user is signed in, read when the list built the card. */
  isLogin: boolean;
  school: Hits;
  localeController: LocaleController;
  favoriteController: FavoriteController;
}

/**
 * One school: its picture (with the favourite button for a signed-in user), name and type,
 * always `UNIVERSITY_CARD_HEIGHT` high (the name takes two lines' room), so that a long list
 * knows its whole height without drawing every card.
 */
export function UniversityCard({ isLogin, school, localeController, favoriteController }: UniversityCardProps) {
  const source = school.source;
  if (source === undefined) return null;
  const isKhmer = localeController.getIsKhmer();
  const name = (isKhmer ? source.nameNative : source.name) ?? '';
  // The favourite button lies over the card, beside it rather than inside it, so that each is a
  // control of its own; the card is named by the texts it shows.
  return (
    <View style={styles.card}>
      <Pressable
        testID={`university-card-${source.schoolId ?? ''}`}
        accessibilityRole="button"
        onPress={() => Nav.push(UniversityDetailScreen, [source])}
      >
        <View style={styles.picture}>
          <ImageWithHolder url={source.featureImage ?? source.logo} height={PICTURE_HEIGHT} />
        </View>
        <AppText text={name} style={styles.name} numberOfLines={2} />
        <AppText text={schoolTypeCapitals(source.schoolType, isKhmer)} style={styles.type} numberOfLines={1} />
      </Pressable>
      {isLogin ? <FavoriteButton source={source} favoriteController={favoriteController} /> : null}
    </View>
  );
}

/** The round button over the picture: a spinner while this school's change runs, else a check mark or a plus. */
const FavoriteButton = observer(function FavoriteButton({
  source,
  favoriteController,
}: {
  source: Source;
  favoriteController: FavoriteController;
}) {
  const t = useT();
  const schoolId = source.schoolId ?? '';
  const busy = favoriteController.loading && favoriteController.selectedID === schoolId;
  const isFavorite = favoriteController.checkUniversityContain(source.schoolId);
  return (
    <Pressable
      testID={`favorite-button-${schoolId}`}
      accessibilityRole="button"
      accessibilityLabel={t(isFavorite ? 'RemoveFromFavorites' : 'AddToFavorites')}
      // The label tells which way a tap goes; a button has no checked state.
      aria-busy={busy}
      style={styles.favorite}
      hitSlop={6}
      onPress={() => {
        favoriteController.setSelectedID(schoolId);
        // A refused or lost change leaves the card as the service holds it, and says so.
        void favoriteController.toggleFavoriteUniversity(source).then((failure) => {
          if (failure !== undefined) showSnackbar(t(failureMessage(failure)));
        });
      }}
    >
      {busy ? (
        <ActivityIndicator testID={`favorite-spinner-${schoolId}`} size="small" color={ConstantColors.black} />
      ) : isFavorite ? (
        <CheckIcon testID={`favorite-check-${schoolId}`} color={ConstantColors.black} size={24} />
      ) : (
        <PlusIcon testID={`favorite-plus-${schoolId}`} color={ConstantColors.black} size={30} />
      )}
    </Pressable>
  );
});

const PICTURE_HEIGHT = 190;
const NAME_LINE = 24;
const TYPE_LINE = 18;
const NAME_GAP = 10;
const TYPE_GAP = 4;

/** The height of every card: the picture, two lines of name and one of type, with their gaps. */
export const UNIVERSITY_CARD_HEIGHT = PICTURE_HEIGHT + NAME_GAP + 2 * NAME_LINE + TYPE_GAP + TYPE_LINE;

const styles = StyleSheet.create({
  card: { height: UNIVERSITY_CARD_HEIGHT, overflow: 'hidden' },
  picture: { height: PICTURE_HEIGHT, borderRadius: 12, overflow: 'hidden' },
  favorite: {
    position: 'absolute',
    right: 10,
    top: PICTURE_HEIGHT - 10 - 44,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: ConstantColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { ...font('bold'), fontSize: 18, lineHeight: NAME_LINE, height: 2 * NAME_LINE, marginTop: NAME_GAP },
  type: {
    ...font('semibold'),
    fontSize: 13,
    lineHeight: TYPE_LINE,
    height: TYPE_LINE,
    color: ConstantColors.textColor,
    marginTop: TYPE_GAP,
    letterSpacing: 0.5,
  },
});
