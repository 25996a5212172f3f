import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { observer } from 'mobx-react-lite';

import { ConstantColors } from '../../config/ConstantColors';
import { LocaleController } from '../../controller/LocaleController';
import { UserController } from '../../controller/UserController';
import { ZivraConnectController } from '../../controller/ZivraConnectController';
import { useT } from '../../framework/locale';
import { Nav, useController } from '../../framework/navigation';
import { put } from '../../framework/registry';
import { CustomBackButton } from '../../widget/CustomBackButton';
import { QuestionTabList, type QuestionTab } from './widgets/QuestionTabList';
import { ZivraConnectTabs } from './widgets/ZivraConnectTabs';

/**
 * The question lists: Active, Answered and, for a signed-in user, Mine. The page shows the
 * forum controller's lists and follows their changes; it fetches them only when nothing was
 * loaded yet (a subject tile opened first). Its argument (the tile's label) is not shown.
 */
const ZivraConnectQuestionListView = observer(function ZivraConnectQuestionListView() {
  const t = useT();
  const localeController = useController(LocaleController, () => new LocaleController());
  const isLogin = useController(UserController, () => new UserController()).signedIn;
  const [tab, setTab] = useState<QuestionTab>('active');

  useEffect(() => {
    put(ZivraConnectController, () => new ZivraConnectController()).loadQuestionsIfNone();
  }, []);

  const tabs: QuestionTab[] = isLogin ? ['active', 'answered', 'mine'] : ['active', 'answered'];
  const shown = tabs.includes(tab) ? tab : 'active';
  return (
    <SafeAreaView testID="question-list-screen" style={styles.page}>
      <View style={styles.top}>
        <CustomBackButton testID="question-list-back" label={t('Back')} dark onTap={() => Nav.pop()} />
      </View>
      <ZivraConnectTabs tabs={tabs} selected={shown} onSelect={setTab} />
      <QuestionTabList key={shown} tab={shown} localeController={localeController} />
    </SafeAreaView>
  );
});

export default ZivraConnectQuestionListView;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ConstantColors.backgroundColor },
  top: { paddingHorizontal: 16 },
});
