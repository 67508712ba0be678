/*
 * Shows one help article as a scrolling page and carries out what its buttons ask: copy, share and
 * vote. The article, the vote counts and the refresh state are read from the model while
 * rendering, so the observer redraws the page when they change. The two video players meet through
 * the model's videoShow flag, which the inline one sets and the full-screen one clears, and
 * through the playback owner they share.
 */
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { images } from '../../../assets/img';
import { PullToRefresh } from '../../../platform/pullToRefresh';
import { share } from '../../../platform/share';
import { color, unitWidth as u, width } from '../../../theme';
import { HelpClick, shopAddress, type HelpVote } from '../helpCalls';
import type { HelpTabModel } from '../helpTab';
import type { HelpVotes } from '../helpVotes';
import { ModalFullVideo } from '../video/ModalFullVideo';
import { RNVideo } from '../video/RNVideo';
import type { PlaybackOwner } from '../video/usePlayer';
import { fomartText, pasteToClipboard } from '../../../kits/text';
import { Button, HtmlContentView } from '../../../components';
import { logFailure } from '../../../services/consoleLog';

export interface HelpArticleViewProps {
  model: HelpTabModel;
  /**
   * The same object goes to both players, which is what lets a claim by one hold the other paused.
   */
  playback: PlaybackOwner;
  votes: HelpVotes;
}

export const ARTICLE_COPIED = 'Article copied';

/** One help article: its title, first video, body, copy and share, and the helpful votes. */
export const HelpArticleView = observer(function ArticleView({
  model,
  playback,
  votes,
}: HelpArticleViewProps) {
  const article = model.helpInfo;
  // With an empty address neither player is mounted, so nothing starts playing and the page goes
  // straight from title to body.
  const videoUri = shopAddress(model.videoAddress);
  // A ref and not state: a second tap must see the new value at once, before any redraw, and
  // nothing on the page is drawn from it.
  const isSharing = useRef(false);

  // Copy and share both pass the content through fomartText, so the clipboard and the message get
  // the same text.
  const copy = () => pasteToClipboard(fomartText(article.content), true, ARTICLE_COPIED);

  // The outcome is not shown; a second tap while the share sheet is out sends nothing.
  const shareNow = () => {
    if (isSharing.current) return;
    // Set before the share call, so the flag already stands while the promise is pending.
    isSharing.current = true;
    share
      .shareTo('whatsapp', { title: '', message: fomartText(article.content), pictures: [] })
      .catch(error => logFailure('【share】 article not shared', error))
      .finally(() => {
        // This runs after a success and after a logged failure alike, so a share that was refused
        // does not leave the button dead.
        isSharing.current = false;
      });
  };

  const vote = (type: HelpVote) => {
    // Until the article has an id there is nothing to vote on and a tap does nothing. The test is
    // against undefined, so an id of 0 would still count.
    if (article.id !== undefined) votes.vote(article.id, type);
  };

  // Two keys here force a remount when they change. Another article id gives the players fresh
  // flags and position, and the inline one starts by itself again. The body's key joins id and
  // length: if article 7 grows from 1200 to 1300 characters, it goes from 7:1200 to 7:1300 and a
  // new frame is built. In the vote line, onclick is the total that yes_num is counted out of.
  return (
    <ScrollView
      style={styles.page}
      refreshControl={
        <PullToRefresh refreshing={model.refreshingFirstpage} onRefresh={model.pullDown} />
      }
      testID="help-article"
    >
      <Text style={styles.title} numberOfLines={2} testID="help-article-title">
        {article.title ?? ''}
      </Text>
      {videoUri ? (
        // Each article gets its own pair of players.
        <View key={String(article.id)}>
          <RNVideo uri={videoUri} playback={playback} isShow={model.setVideoShow} />
          <ModalFullVideo
            show={model.videoShow}
            isShow={model.setVideoShow}
            uri={videoUri}
            playback={playback}
          />
        </View>
      ) : null}
      {article.content ? (
        // A new frame for each body: the frame measures its page once it has loaded.
        <HtmlContentView
          key={`${article.id}:${article.content.length}`}
          html={article.content}
          textFace={ARTICLE_FACE}
          style={styles.body}
          testID="help-article-body"
        />
      ) : null}
      <View style={styles.buttons}>
        <Button
          text="Copy"
          preset="outline"
          style={styles.pill}
          textStyle={styles.pillText}
          activeOpacity={0.7}
          before={<Image source={images.icon_copy} style={styles.pillIcon} />}
          onPress={copy}
          testID="help-article-copy"
        />
        <Button
          text="Share Now"
          style={[styles.pill, styles.share]}
          textStyle={styles.pillText}
          activeOpacity={0.7}
          before={<Image source={images.icon_whatsapp_white} style={styles.pillIcon} />}
          onPress={shareNow}
          testID="help-article-share"
        />
      </View>
      <View style={styles.helpful}>
        <View style={styles.helpfulText}>
          <Text style={styles.helpfulTitle}>Was this article helpful?</Text>
          <Text style={styles.helpfulCount} testID="help-article-helpful">
            {`${model.yes_num} out of ${model.onclick} found this helpful`}
          </Text>
        </View>
        <Button
          text="Yes,Thanks"
          preset="outline"
          style={styles.vote}
          textStyle={styles.voteText}
          activeOpacity={0.7}
          onPress={() => vote(HelpClick.Helpful)}
          testID="help-vote-yes"
        />
        <Button
          text="Not Really"
          preset="outline"
          style={[styles.vote, styles.voteNo]}
          textStyle={[styles.voteText, styles.voteNoText]}
          activeOpacity={0.7}
          onPress={() => vote(HelpClick.NotHelpful)}
          testID="help-vote-no"
        />
      </View>
    </ScrollView>
  );
});

/**
 * Kept outside the component so that each render hands the body the same object. It may stand
 * below the component because it is read only when that renders, after the module has loaded.
 */
const ARTICLE_FACE = { fontFamily: 'Roboto-Regular', fontSize: 10 * u };

/**
 * The pill's radius of 19 is half its height of 38, which rounds the ends fully, so change the two
 * together. The share and voteNo styles come after the shared ones in their arrays and add only
 * colours, leaving the sizes to pill and vote.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  title: {
    paddingHorizontal: 15 * u,
    paddingTop: 15 * u,
    paddingBottom: 5 * u,
    fontSize: 17 * u,
    lineHeight: 24 * u,
    fontWeight: 'bold',
    color: color.title,
  },
  body: { width, paddingHorizontal: 15 * u, paddingVertical: 10 * u },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 16 * u,
  },
  pill: {
    width: 130 * u,
    height: 38 * u,
    marginHorizontal: 8 * u,
    borderRadius: 19 * u,
  },
  share: { backgroundColor: color.whatsapp },
  pillIcon: { width: 16 * u, height: 16 * u, marginRight: 6 * u },
  pillText: { fontSize: 14 * u },
  helpful: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 20 * u,
    paddingHorizontal: 15 * u,
    paddingVertical: 16 * u,
    backgroundColor: color.bg_gray,
  },
  helpfulText: { flex: 1, marginRight: 6 * u },
  helpfulTitle: { fontSize: 14 * u, fontWeight: 'bold', color: color.title },
  helpfulCount: { marginTop: 4 * u, fontSize: 12 * u, color: color.hint_gray },
  vote: {
    height: 28 * u,
    paddingHorizontal: 8 * u,
    marginLeft: 6 * u,
    borderRadius: 4 * u,
  },
  voteNo: { borderColor: color.sub_title },
  voteText: { fontSize: 12 * u },
  voteNoText: { color: color.hint_gray },
});
