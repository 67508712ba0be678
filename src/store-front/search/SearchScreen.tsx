/*
 * Wires one `SearchModel` to a screen: a search field in the header, chip blocks for past and hot
 * terms, and a paged list of goods. The model is built from the route's parameters, the server
 * calls and the storage, tracking and failure effects, then opened after the first render. Typing,
 * submitting and chip taps go to the model, which changes its observable state or restarts the
 * list, and `observer` draws the result. The screen keeps no search state of its own; apart from
 * the field's ref it only reads the model.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';
import { images } from '../../assets/img';
import { BackButton, Button, IconButton, Screen, TextField } from '../../components';
import { useBackPress, useFocusAtOpen } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { storage } from '../../platform/storage';
import { logFailure } from '../../services/consoleLog';
import { toastFailure } from '../../services/http';
import { track } from '../../services/track';
import { color, height, unitWidth as u } from '../../theme';
import { GoodsCard } from '../widgets/GoodsCard';
import type { FeedRow } from '../home/homeFeed';
import { searchCalls } from './searchCalls';
import { SearchModel } from './searchModel';

/**
 * Built once when the module loads and handed to each card, so the rows share one style object
 * instead of getting a new one per render.
 */
const PICTURE = { width: 328 * u, height: 217 * u };

/** Goods by keyword, or the goods a voucher applies to, with the history and the hot terms. */
export const SearchScreen = observer(function SearchView({ route }: StackScreenProps<'search'>) {
  const navigation = useAppNavigator();
  // The initialiser function runs for the first render only, so one model lives as long as the
  // screen does. Route parameters that change later do not reach it.
  const [model] = useState(
    () =>
      new SearchModel(route.params ?? {}, searchCalls(navigation), {
        storage,
        track,
        toastFailure: toastFailure,
        logFailure,
      }),
  );
  const field = useRef<TextInput>(null);

  // `open` returns nothing, so the effect has no cleanup. The model never changes identity, so
  // this runs once per mount; a second run would track the visit again and could repeat the
  // search.
  useEffect(() => model.open(), [model]);
  // Only a keyword visit takes the focus; a voucher visit starts with its results and leaves the
  // keyboard down.
  useFocusAtOpen(() => {
    if (model.isTyped) field.current?.focus();
  });
  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  // The kind decides what the history does: a `typed` term may be added to it, a `hot` one is not.
  // The keyboard is dismissed here because the list's `handled` setting leaves it up when a chip
  // takes the tap.
  const pickChip = (term: string, kind: 'typed' | 'hot') => {
    Keyboard.dismiss();
    model.pickChip(term, kind);
  };

  // Null once a search starts, and back as soon as the text changes. Each block also drops out by
  // itself when it has no terms, so a first visit can show the hot terms alone.
  const chips = model.showsChips ? (
    <>
      {model.history.length > 0 ? (
        <View style={[styles.block, styles.historyBlock]} testID="search-history">
          <View style={styles.blockHead}>
            <Text style={styles.blockTitle}>Search History</Text>
            <IconButton
              icon={images.icon_delete}
              accessibilityLabel="Clear the search history"
              iconStyle={styles.deleteIcon}
              activeOpacity={0.2}
              onPress={model.clearHistory}
              hitSlop={8}
              testID="search-history-clear"
            />
          </View>
          <Chips terms={model.history} onPress={term => pickChip(term, 'typed')} />
        </View>
      ) : null}
      {model.hotList.length > 0 ? (
        <View style={[styles.block, styles.hotBlock]} testID="search-hot">
          <Text style={styles.blockTitle}>Hot &amp; Sales</Text>
          <Chips
            terms={model.hotList.map(hot => hot.title ?? '')}
            onPress={term => pickChip(term, 'hot')}
          />
        </View>
      ) : null}
    </>
  ) : null;

  // The field is controlled: `model.type` must store each change or the typed letter would not
  // stay. Typing brings the chips back above the old results, which remain until the next search
  // starts.
  const header = (
    <View style={styles.header}>
      <BackButton
        style={styles.back}
        activeOpacity={0.2}
        onPress={() => navigation.goBack()}
        testID="search-back"
      />
      <TextField
        ref={field}
        style={styles.field}
        value={model.text}
        placeholder={model.placeholder}
        placeholderTextColor={color.sub_title}
        autoFocus={model.isTyped}
        returnKeyType="search"
        onChangeText={model.type}
        onSubmitEditing={() => {
          Keyboard.dismiss();
          // Takes no term, since `onChangeText` has already put the text in the model. An empty
          // text is searched too, but adds nothing to the history.
          model.submit();
        }}
        testID="search-field"
      />
    </View>
  );

  // The list object is the same for the whole visit; a new search restarts it rather than
  // replacing it. The empty picture is passed only after a search has ended without goods, so an
  // untouched screen does not show it.
  return (
    <Screen<FeedRow>
      testID="screen-search"
      header={header}
      body="list"
      list={{
        list: model.list,
        isloading: true,
        testID: 'search-results',
        keyboardShouldPersistTaps: 'handled',
        ListHeaderComponent: chips,
        footerTexts: FOOTER,
        emptyView: model.showsEmpty ? <EmptyResults /> : undefined,
        endReachedThreshold: 0.3,
        renderItem: ({ item, index }) => (
          <View style={styles.row} testID={`search-row-${index}`}>
            <GoodsCard item={item} jumptype={1} imgStyle={PICTURE} />
          </View>
        ),
      }}
    />
  );
});

/**
 * Declared below the component yet usable in it, because the component reads it while rendering,
 * after the whole module has run. Reading it as the module loads, above this line, would throw.
 */
const FOOTER = {
  footerRefreshingText: 'loading more',
  footerLoadMoreText: '',
  footerFailureText: '',
  footerNoMoreDataText: 'All data is here.',
};

/**
 * The index is part of the key because terms can repeat: two hot entries without a title both
 * become an empty term, and at places 0 and 3 their keys are "-0" and "-3".
 */
function Chips({ terms, onPress }: { terms: readonly string[]; onPress(term: string): void }) {
  return (
    <View style={styles.chips}>
      {terms.map((term, index) => (
        <Button
          key={`${term}-${index}`}
          preset="text"
          text={term}
          numberOfLines={1}
          style={styles.chip}
          textStyle={styles.chipText}
          activeOpacity={0.2}
          onPress={() => onPress(term)}
          testID="search-chip"
        />
      ))}
    </View>
  );
}

function EmptyResults() {
  return (
    <View style={styles.empty} testID="search-empty">
      <Image source={images.search_empty} style={styles.emptyIcon} />
      <Text style={styles.emptyText}> Enter the content search term.</Text>
    </View>
  );
}

/**
 * The two chip blocks have minimum heights of 0.3 and 0.7 of `height`, which add up to the whole
 * of it when both show.
 */
const styles = StyleSheet.create({
  header: {
    height: 49 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12 * u,
    backgroundColor: color.field_gray,
  },
  back: { width: 40 * u, height: 40 * u, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    height: 39 * u,
    paddingHorizontal: 12 * u,
    borderRadius: 20 * u,
    backgroundColor: color.white,
    fontSize: 16 * u,
    fontWeight: '500',
    color: color.title,
  },
  block: { paddingHorizontal: 16 * u, paddingTop: 14 * u, backgroundColor: color.white },
  historyBlock: { minHeight: height * 0.3 },
  hotBlock: { minHeight: height * 0.7 },
  blockHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  blockTitle: { fontSize: 14 * u, fontWeight: 'bold', color: color.title },
  deleteIcon: { width: 20 * u, height: 20 * u },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 * u },
  chip: {
    maxWidth: '100%',
    height: 30 * u,
    marginRight: 10 * u,
    marginBottom: 10 * u,
    paddingHorizontal: 14 * u,
    borderRadius: 15 * u,
    justifyContent: 'center',
    backgroundColor: color.chip_ground,
  },
  chipText: { fontSize: 13 * u, color: color.chip_text },
  row: { alignItems: 'center', borderBottomWidth: 6 * u, borderBottomColor: color.section_rule },
  empty: { alignItems: 'center', paddingTop: 130 * u },
  emptyIcon: { width: 33.5 * u, height: 33 * u },
  emptyText: { marginTop: 10 * u, fontSize: 14 * u, color: color.sub_title },
});
