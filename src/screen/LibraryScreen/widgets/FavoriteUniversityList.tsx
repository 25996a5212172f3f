/*
 * Lays the favourites out as cards in a FlatList and hands the language flag through to them.
 */
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { FavoriteUniversity } from '../../../model/FavoriteUniversity';
import { FavoriteUniversityCard } from './FavoriteUniversityCard';

export interface FavoriteUniversityListProps {
  favorites: readonly FavoriteUniversity[];
  isKhmer: boolean;
}

/** The favourites, one card each, in list order, in a scrolling list. */
export function FavoriteUniversityList({ favorites, isKhmer }: FavoriteUniversityListProps) {
  // The index is part of the key, so entries with an equal or missing id still get distinct keys,
  // such as 'rupp#0' and 'rupp#1'. An entry without a school draws nothing.
  return (
    <FlatList
      testID="favorite-list"
      style={styles.list}
      contentContainerStyle={styles.content}
      data={favorites}
      keyExtractor={(favorite, index) => `${favorite.schoolId ?? ''}#${index}`}
      renderItem={({ item }) =>
        item.school ? <FavoriteUniversityCard school={item.school} isKhmer={isKhmer} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 24 },
});
