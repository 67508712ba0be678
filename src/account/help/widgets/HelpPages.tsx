/*
 * Draws the help tab's title strip, its class page with the search box, its contact page and its
 * article list. The components keep no state of their own: they read what to show from one
 * HelpTabModel while rendering, and send taps, typed text and pulls back to its methods. The
 * model's changes then redraw them through observer. Calling and e-mailing are the exception, as
 * they go to callbacks given by the parent.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../../assets/img';
import {
  Button,
  PlaceholderImage,
  RefreshFooter,
  RefreshState,
  TextField,
} from '../../../components';
import { PullToRefresh } from '../../../platform/pullToRefresh';
import { color, unitWidth as u, width } from '../../../theme';
import { shopAddress } from '../helpCalls';
import type { HelpTabModel } from '../helpTab';
import { fomartText } from '../../../kits/text';

/**
 * The order is a contract: a title's index is the page number compared with tabState and passed to
 * switchPage, so Help is 0 and Contact Us is 1. Swapping the titles would open the wrong page, and
 * a third one would need the cast to 0 or 1 widened.
 */
const PAGES = ['Help', 'Contact Us'] as const;

/** The two pages' titles, the chosen one underlined in red. */
export const PageStrip = observer(function Strip({ model }: { model: HelpTabModel }) {
  // Both tabs hold an underline of the same size, and only the chosen one gets a colour, so
  // switching does not move the titles up or down.
  return (
    <View style={styles.strip} accessibilityRole="tablist">
      {PAGES.map((title, page) => {
        // With tabState 1, Help gets false and Contact Us true. This one flag drives the text, the
        // underline and the selected state told to screen readers.
        const isChosen = model.tabState === page;
        return (
          <TouchableOpacity
            key={title}
            style={styles.stripItem}
            activeOpacity={0.8}
            onPress={() => model.switchPage(page as 0 | 1)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isChosen }}
            testID={`help-page-${page}`}
          >
            <Text style={[styles.stripText, isChosen && styles.stripChosen]}>{title}</Text>
            <View style={[styles.underline, isChosen && styles.underlineChosen]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/** Where a level that failed to load would show its rows: a tap asks again. */
function ReloadLine({ model }: { model: HelpTabModel }) {
  // The state is fixed at Failure because the pages mount this line only while isLoadFailed is
  // true. They watch that flag themselves, so this component needs no observer.
  return <RefreshFooter state={RefreshState.Failure} onRetryLoading={model.reload} />;
}

/** The search box and one row per help class. */
export const ClassesPage = observer(function Classes({ model }: { model: HelpTabModel }) {
  // Taps are persisted as "handled" so that a class row reacts to the first tap while the keyboard
  // is up, instead of that tap only closing it. Both submitting and blurring call endSearch, and
  // the submit key also blurs the field, so the method has to bear being called twice for one
  // search. After a failed load the reload line stands above whatever rows the list still holds.
  return (
    <ScrollView
      style={styles.grey}
      contentContainerStyle={styles.classesContent}
      keyboardShouldPersistTaps="handled"
      refreshControl={
        <PullToRefresh refreshing={model.refreshingFirstpage} onRefresh={model.pullDown} />
      }
      testID="help-classes"
    >
      <View style={styles.search}>
        <Image source={images.icon_search} style={styles.searchIcon} />
        <TextField
          style={styles.searchInput}
          value={model.keywords}
          placeholder="Search for keywords"
          placeholderTextColor={color.sub_title}
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          onChangeText={model.changeSearch}
          onSubmitEditing={model.endSearch}
          onBlur={model.endSearch}
          testID="help-search"
        />
      </View>
      {model.isLoadFailed ? <ReloadLine model={model} /> : null}
      {model.list.map(helpClass => (
        <TouchableOpacity
          key={helpClass.id}
          style={styles.classRow}
          activeOpacity={0.7}
          onPress={() => model.tapClass(helpClass)}
          accessibilityRole="button"
          testID={`help-class-${helpClass.id}`}
        >
          <PlaceholderImage uri={shopAddress(helpClass.img)} style={styles.classIcon} />
          <View style={styles.classText}>
            <Text style={styles.classTitle} numberOfLines={1}>
              {helpClass.title ?? ''}
            </Text>
            <Text style={styles.classDescription} numberOfLines={2}>
              {helpClass.description ?? ''}
            </Text>
          </View>
          <Image source={images.icon_more} style={styles.chevron} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
});

/**
 * The number and the address serve only as button labels here. The callbacks get no arguments, so
 * the parent must act on the same values it passes in.
 */
export interface ContactPageProps {
  model: HelpTabModel;
  tel: string;
  email: string;
  onCall(): void;
  onEmail(): void;
}

/** The contact text and the call and e-mail buttons. */
export const ContactPage = observer(function Contact({
  model,
  tel,
  email,
  onCall,
  onEmail,
}: ContactPageProps) {
  // Unlike the two list pages, this one has no pull to refresh and no reload line. The labels are
  // limited to one line because the buttons have a fixed height.
  return (
    <ScrollView style={styles.white} contentContainerStyle={styles.contact} testID="help-contact">
      <Text style={styles.contactText}>{fomartText(model.contact.content)}</Text>
      <Button
        text={`Call us at ${tel}`}
        preset="outline"
        style={styles.outlined}
        textStyle={styles.outlinedText}
        numberOfLines={1}
        activeOpacity={0.7}
        onPress={onCall}
        testID="help-call"
      />
      <Button
        text={`Email us at ${email}`}
        preset="outline"
        style={styles.outlined}
        textStyle={styles.outlinedText}
        numberOfLines={1}
        activeOpacity={0.7}
        onPress={onEmail}
        testID="help-email"
      />
    </ScrollView>
  );
});

/** The article titles of a class or of a search; an empty list shows nothing. */
export const ArticleList = observer(function Articles({ model }: { model: HelpTabModel }) {
  // Ids serve as the React keys, so they must be unique within helplist. A row without a title has
  // an empty label but still opens its article. When the list is empty and nothing failed, the
  // blank page can still be pulled to refresh.
  return (
    <ScrollView
      style={styles.white}
      refreshControl={
        <PullToRefresh refreshing={model.refreshingFirstpage} onRefresh={model.pullDown} />
      }
      testID="help-list"
    >
      {model.isLoadFailed ? <ReloadLine model={model} /> : null}
      {model.helplist.map(row => (
        <Button
          key={row.id}
          text={row.title ?? ''}
          preset="text"
          style={styles.articleRow}
          textStyle={styles.articleTitle}
          numberOfLines={2}
          activeOpacity={0.7}
          after={<Image source={images.icon_more} style={styles.chevron} />}
          onPress={() => model.tapArticle(row)}
          testID={`help-article-${row.id}`}
        />
      ))}
    </ScrollView>
  );
});

/**
 * Sizes are multiples of unitWidth, so they scale together, and the rounded boxes use half their
 * height as radius: 18 for the 36 search box, 20 for the 40 contact buttons. Those buttons are 60
 * units narrower than the window and centred, which leaves 30 on each side. Article rows have a
 * minimum height, not a fixed one: one title line needs 20 plus 24 of padding, 44, and stays at
 * 56, while two lines need 64 and make the row grow.
 */
const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    height: 44 * u,
    backgroundColor: color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider_gray,
  },
  stripItem: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  stripText: { fontSize: 15 * u, color: color.title, marginBottom: 9 * u },
  stripChosen: { color: color.primary, fontWeight: 'bold' },
  underline: { width: 40 * u, height: 2 * u, borderRadius: 1 * u },
  underlineChosen: { backgroundColor: color.primary },
  grey: { flex: 1, backgroundColor: color.bg_gray },
  white: { flex: 1, backgroundColor: color.white },
  classesContent: { paddingBottom: 20 * u },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36 * u,
    margin: 12 * u,
    paddingHorizontal: 12 * u,
    borderRadius: 18 * u,
    backgroundColor: color.white,
  },
  searchIcon: { width: 16 * u, height: 16 * u, marginRight: 8 * u },
  searchInput: { flex: 1, height: 36 * u, padding: 0, fontSize: 13 * u, color: color.title },
  classRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12 * u,
    marginBottom: 8 * u,
    paddingHorizontal: 14 * u,
    paddingVertical: 14 * u,
    borderRadius: 6 * u,
    backgroundColor: color.white,
  },
  classIcon: { width: 20 * u, height: 20 * u, borderRadius: 4 * u },
  classText: { flex: 1, marginHorizontal: 12 * u },
  classTitle: { fontSize: 14 * u, fontWeight: 'bold', color: color.title },
  classDescription: {
    marginTop: 4 * u,
    fontSize: 12 * u,
    lineHeight: 17 * u,
    color: color.hint_gray,
  },
  chevron: { width: 4.5 * u, height: 8 * u },
  contact: { padding: 20 * u, alignItems: 'center' },
  contactText: {
    alignSelf: 'stretch',
    fontSize: 13 * u,
    lineHeight: 20 * u,
    color: color.hint_gray,
    marginBottom: 20 * u,
  },
  outlined: {
    width: width - 60 * u,
    height: 40 * u,
    marginTop: 14 * u,
    borderRadius: 20 * u,
    paddingHorizontal: 12 * u,
  },
  outlinedText: { fontSize: 14 * u },
  articleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56 * u,
    paddingVertical: 12 * u,
    paddingHorizontal: 16 * u,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color.divider_gray,
  },
  articleTitle: {
    flex: 1,
    fontSize: 14 * u,
    lineHeight: 20 * u,
    textAlign: 'left',
    marginRight: 12 * u,
  },
});
