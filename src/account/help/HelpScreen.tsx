/*
 * Joins the help model to the app around it: focus, back presses, the to_course event, link params
 * and the login token go in, and model.level decides which page is drawn. The model and the votes
 * are made once and kept for as long as the screen is mounted. Without a token the login page is
 * shown and neither links nor classes are loaded; the first run with a token opens the link or
 * loads the classes.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Screen } from '../../components';
import { LoginBefore } from '../../login';
import { onFocus, useAppNavigator, type TabScreenProps } from '../../navigation';
import { backHandler } from '../../platform/backHandler';
import { links } from '../../platform/linking';
import { storage } from '../../platform/storage';
import { toast } from '../../platform/toast';
import { eventBus } from '../../services/eventBus';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { createHelpCalls } from './helpCalls';
import { HelpTabModel } from './helpTab';
import { createHelpVotes, voteOwnerOf } from './helpVotes';
import { ArticleList, ClassesPage, ContactPage, PageStrip } from './widgets/HelpPages';
import { HelpArticleView } from './widgets/HelpArticleView';
import { pasteToClipboard } from '../../kits/text';
import { toastFailure } from '../../services/http';

/**
 * Registering and removing the to_course listener must use the same key, or the listener would
 * outlive the screen.
 */
const EVENT_KEY = 'helpTab';

/** The Help tab: classes and search, the contact page, article lists and one article. */
export const HelpScreen = observer(function HelpView({
  navigation,
  route,
}: TabScreenProps<'course'>) {
  const { user } = useStores();
  const appNav = useAppNavigator();
  // The initialiser form keeps one model across renders; a plain call in the body would build a
  // new one each time and lose the open page.
  const [model] = useState(
    () =>
      new HelpTabModel({
        calls: createHelpCalls(appNav),
        track,
        toast: toast.short,
        goBack: () => appNav.goBack(),
      }),
  );
  const [votes] = useState(() =>
    createHelpVotes({
      calls: createHelpCalls(appNav),
      storage,
      // The owner and the count are passed as functions, so each call reads the current user and
      // article, not those of the first render.
      owner: () => voteOwnerOf(user.info),
      shownCount: () => model.yes_num,
      onVoted(id, count, msg) {
        model.setYesNum(id, count);
        if (msg) toast.long(msg);
      },
      onFailed: failure => toastFailure(failure, { text: 'system error.' }),
    }),
  );

  // The tab keeps one back handler, registered anew on each focus and tab press, so that it is
  // asked before handlers that screens added earlier.
  const removeBack = useRef<() => void>(() => undefined);
  const registerBack = useCallback(() => {
    // The former handler goes first; otherwise each focus would leave one more behind, and a
    // single press could be taken twice.
    removeBack.current();
    // An unfocused tab answers false, so it never takes a back press meant for another screen.
    removeBack.current = backHandler.add(
      () => navigation.isFocused() && model.hardwareBack() === 'handled',
    );
  }, [navigation, model]);

  useEffect(() => {
    registerBack();
    const unfocus = onFocus(navigation, registerBack);
    eventBus.on('to_course', EVENT_KEY, model.toCourse);
    // The ref is read at clean-up time, so it removes the latest handler and not the one added
    // when the effect ran.
    return () => {
      removeBack.current();
      unfocus();
      eventBus.off('to_course', EVENT_KEY);
    };
  }, [navigation, model, registerBack]);

  const hasToken = Boolean(user.token);
  // Tells the first run with a token from later ones. A ref is enough, since changing it needs no
  // new render.
  const isStarted = useRef(false);
  const params = route.params;
  const linkType = params?.type;
  const linkId = params?.id;

  useEffect(() => {
    if (!hasToken) return;
    navigation.setParams({
      refreshDefaultData: () => {
        model.tabPress();
        registerBack();
      },
    });
  }, [hasToken, navigation, model, registerBack]);

  // A link opens its article when the tab first shows and at every later navigation to it;
  // the link's params are then cleared, so the same link can come again.
  useEffect(() => {
    // Without a token isStarted stays false, so the first start, with any link still in the
    // params, waits for the login.
    if (!hasToken) return;
    const link = { type: linkType, id: linkId };
    let isOpened: boolean;
    if (!isStarted.current) {
      isStarted.current = true;
      track('View_help_page', 'help tab');
      // A link that opens an article takes the place of the classes load; the classes are asked
      // for only when there is no such link.
      isOpened = model.openLink(link);
      if (!isOpened) model.loadClasses();
    } else {
      isOpened = model.openLink(link);
    }
    // Clearing the params runs this effect once more. By then isStarted is true and the link is
    // empty, so openLink answers false and nothing else happens.
    if (isOpened) navigation.setParams({ type: undefined, id: undefined });
  }, [hasToken, linkType, linkId, navigation, model]);

  // The early return stands below all the hooks, because React needs the same hooks in the same
  // order on every render.
  if (!hasToken) return <LoginBefore pagename="Help" navigation={appNav} />;

  const call = () => {
    track('Click_contact_number', 'contact: call');
    const tel = user.common.tel;
    if (!tel) {
      // With no number at hand the tap asks for the common data and ends. It places no call, so
      // the user has to tap again.
      user.getCommon(appNav);
      return;
    }
    const address = `tel:${tel}`;
    links.openURL(address).catch(() => toast.short(`${address} fail.`));
  };

  const email = () => {
    track('Click_Contact_email', 'contact: e-mail');
    pasteToClipboard(user.common.email, true, 'Email address copied');
  };

  const level = model.level;
  // These two levels are the halves of the page strip; a list or an article gets a title with a
  // back button instead.
  const isStrip = level === 'classes' || level === 'contact';
  return (
    <Screen
      testID="tab-screen-course"
      header={
        isStrip ? <PageStrip model={model} /> : { title: model.help_title, onBack: model.titleBack }
      }
      loadFailed={level === 'article' && model.isLoadFailed}
      onReload={model.reload}
    >
      {level === 'classes' ? <ClassesPage model={model} /> : null}
      {level === 'contact' ? (
        <ContactPage
          model={model}
          tel={user.common.tel}
          email={user.common.email}
          onCall={call}
          onEmail={email}
        />
      ) : null}
      {level === 'list' ? <ArticleList model={model} /> : null}
      {level === 'article' ? (
        <HelpArticleView model={model} playback={user.video} votes={votes} />
      ) : null}
    </Screen>
  );
});
