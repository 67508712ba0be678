import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextInput,
} from 'react-native';
import { images } from '../../assets/img';
import { RefreshListView, TextField, usePagedList } from '../../components';
import { useBackPress, useFocusAtOpen } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { storage } from '../../platform/storage';
import { logFailure } from '../../services/consoleLog';
import { track } from '../../services/track';
import { color, height, unitWidth as u } from '../../theme';
import { GoodsCard } from '../widgets/GoodsCard';
import type { FeedRow } from '../home/homeFeed';
import {
  SEARCH_PAGE_SIZE,
  loadSearchHot,
  loadSearchPage,
  parseHistory,
  withSearchedTerm,
} from './searchRules';

const HISTORY_KEY = 'searchArr';
const PICTURE = { width: 328 * u, height: 217 * u };

type SearchKind = 'typed' | 'hot';

async function readHistory(): Promise<string[]> {
  try {
    return parseHistory(await storage.getItem(HISTORY_KEY));
  } catch (error) {
    logFailure(`【${HISTORY_KEY}】 not read`, error);
    return [];
  }
}

/** Goods by keyword, or the goods a voucher applies to, with the history and the hot terms. */
export const SearchScreen = observer(function SearchView({ route }: StackScreenProps<'search'>) {
  const navigation = useAppNavigator();
  const params = route.params ?? {};
  const hotTitle = params.hot_title ?? '';
  const [text, setText] = useState(hotTitle);
  const [placeholder, setPlaceholder] = useState(hotTitle);
  const [history, setHistory] = useState<string[]>([]);
  const [hotList, setHotList] = useState<{ title?: string }[]>([]);
  const [showsChips, setShowsChips] = useState(true);
  const [hasSearched, setSearched] = useState(false);
  const field = useRef<TextInput>(null);
  // The keyword of the search that runs: a later page asks for the same.
  const keywords = useRef(hotTitle);
  const list = usePagedList<FeedRow>(
    page =>
      loadSearchPage(
        page,
        {
          keywords: keywords.current,
          type: params.type,
          ticket_class: params.class,
          ticket_id: params.ticket_id,
        },
        navigation,
      ),
    { pageSize: SEARCH_PAGE_SIZE, endRule: 'emptyPage' },
  );

  const startSearch = (term: string) => {
    keywords.current = term;
    setShowsChips(false);
    setSearched(true);
    // The last term's goods go and the footer shows the load; a reply to an older search is dropped.
    list.restart();
  };

  const search = async (term: string, kind: SearchKind) => {
    const stored = await readHistory();
    const next = kind === 'typed' ? withSearchedTerm(stored, term) : stored;
    setHistory(next);
    storage
      .setItem(HISTORY_KEY, JSON.stringify(next))
      .catch(error => logFailure(`【${HISTORY_KEY}】 not stored`, error));
    startSearch(term);
    track(kind === 'typed' ? 'Search' : 'Search_to_Hot', `search: ${kind}`);
  };

  useEffect(() => {
    readHistory().then(setHistory);
    if (!(Number(params.type) === 1 && !params.hotType)) startSearch(hotTitle);
    loadSearchHot(navigation)
      .then(hot => {
        if (Array.isArray(hot.hot_list)) setHotList(hot.hot_list);
        if (hot.search_title) setPlaceholder(hot.search_title);
      })
      .catch(() => undefined);
    track('Search_Pageto', 'search screen');
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const isTyped = Number(params.type) === 1;
  useFocusAtOpen(() => {
    if (isTyped) field.current?.focus();
  });

  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  const pickChip = (term: string, kind: SearchKind) => {
    Keyboard.dismiss();
    setText(term);
    search(term, kind);
  };
  const clearHistory = () => {
    storage
      .removeItem(HISTORY_KEY)
      .catch(error => logFailure(`【${HISTORY_KEY}】 not removed`, error));
    setHistory([]);
  };

  const chips = showsChips ? (
    <>
      {history.length > 0 ? (
        <View style={[styles.block, styles.historyBlock]} testID="search-history">
          <View style={styles.blockHead}>
            <Text style={styles.blockTitle}>Search History</Text>
            <TouchableOpacity onPress={clearHistory} hitSlop={8} testID="search-history-clear">
              <Image source={images.icon_delete} style={styles.deleteIcon} />
            </TouchableOpacity>
          </View>
          <Chips terms={history} onPress={term => pickChip(term, 'typed')} />
        </View>
      ) : null}
      {hotList.length > 0 ? (
        <View style={[styles.block, styles.hotBlock]} testID="search-hot">
          <Text style={styles.blockTitle}>Hot &amp; Sales</Text>
          <Chips
            terms={hotList.map(hot => hot.title ?? '')}
            onPress={term => pickChip(term, 'hot')}
          />
        </View>
      ) : null}
    </>
  ) : null;

  const isEnded = list.footerState === 'NoMoreData' || list.footerState === 'EmptyData';
  return (
    <View style={styles.page} testID="screen-search">
      <View style={styles.header}>
        <TouchableOpacity
          style={styles.back}
          onPress={() => navigation.goBack()}
          testID="search-back"
        >
          <Image source={images.icon_back} style={styles.backIcon} />
        </TouchableOpacity>
        <TextField
          ref={field}
          style={styles.field}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={color.sub_title}
          autoFocus={isTyped}
          returnKeyType="search"
          onChangeText={value => {
            setText(value);
            setShowsChips(true);
          }}
          onSubmitEditing={() => {
            Keyboard.dismiss();
            search(text, 'typed');
          }}
          testID="search-field"
        />
      </View>
      <RefreshListView
        list={list}
        isloading
        style={styles.list}
        testID="search-results"
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={chips}
        footerTexts={FOOTER}
        emptyView={hasSearched && isEnded ? <EmptyResults /> : undefined}
        endReachedThreshold={0.3}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`search-row-${index}`}>
            <GoodsCard item={item} jumptype={1} imgStyle={PICTURE} />
          </View>
        )}
      />
    </View>
  );
});

const FOOTER = {
  footerRefreshingText: 'loading more',
  footerLoadMoreText: '',
  footerFailureText: '',
  footerNoMoreDataText: 'All data is here.',
};

function Chips({ terms, onPress }: { terms: readonly string[]; onPress(term: string): void }) {
  return (
    <View style={styles.chips}>
      {terms.map((term, index) => (
        <TouchableOpacity
          key={`${term}-${index}`}
          style={styles.chip}
          onPress={() => onPress(term)}
          testID="search-chip"
        >
          <Text style={styles.chipText} numberOfLines={1}>
            {term}
          </Text>
        </TouchableOpacity>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  header: {
    height: 49 * u,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12 * u,
    backgroundColor: color.field_gray,
  },
  back: { width: 40 * u, height: 40 * u, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20 * u, height: 20 * u },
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
  list: { flex: 1 },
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
