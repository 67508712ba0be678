// The help tab's levels and the moves between them, without drawing: classes, the contact page,
// an article list (a class or a keyword search) and one article.
import { makeAutoObservable, runInAction } from 'mobx';
import { toastFailure } from '../../services/http';
import {
  HelpClick,
  SEARCH_LIST_ID,
  VoteKind,
  type ContactRecord,
  type HelpCalls,
  type HelpArticle,
  type HelpClass,
  type HelpRow,
} from './helpCalls';

export type HelpLevel = 'classes' | 'contact' | 'list' | 'article';

/** The list opened by back from the contact page when no class was opened. */
export const FALLBACK_CLASS_ID = 7;

export const searchTitle = (keywords: string) => `search for "${keywords}"`;

export interface HelpTabDeps {
  calls: HelpCalls;
  track(key: string, label: string): void;
  toast(text: string): void;
  /** The navigator's own back, for a back press on the classes. */
  goBack(): void;
}

/** What a hardware back press did: taken here, or left to the next handler. */
export type BackOutcome = 'handled' | 'passed';

export class HelpTabModel {
  activeIndex: 0 | 2 | -1 = 0;
  help_content = false;
  list: readonly HelpClass[] = [];
  helplist: readonly HelpRow[] = [];
  keywords = '';
  search_keywords = false;
  help_title = '';
  help_id = 0;
  tabState: 0 | 1 = 0;
  contact: ContactRecord = {};
  refreshingFirstpage = false;
  show_type = false;
  show_id: number | string = 0;
  videoShow = false;
  helpInfo: HelpArticle = {};
  yes_num = 0;
  onclick = 0;
  /** Which loads failed last; a failed load with nothing to show draws the reload line. */
  failed = { classes: false, list: false, article: false };
  /** What the rows of `helplist` were loaded for, and the article asked for last. */
  private listShownFor = '';
  private articleWanted: number | string = 0;

  // Each kind of load drops replies to the requests before its latest one.
  private generations = { classes: 0, list: 0, article: 0 };

  constructor(private deps: HelpTabDeps) {
    makeAutoObservable<this, 'deps' | 'generations' | 'listShownFor' | 'articleWanted'>(
      this,
      { deps: false, generations: false, listShownFor: false, articleWanted: false },
      { autoBind: true },
    );
  }

  private showFailure(failure: unknown, text?: string) {
    const show = this.deps.toast;
    toastFailure(failure, { text, via: { short: show, long: show } });
  }

  get level(): HelpLevel {
    if (this.activeIndex === 0) return 'classes';
    if (this.activeIndex === 2) return 'contact';
    return this.help_content ? 'article' : 'list';
  }

  /** The first video of the article shown, if any. */
  get videoAddress(): string | undefined {
    const first = this.helpInfo.video?.[0];
    return typeof first === 'string' && first !== '' ? first : undefined;
  }

  // Levels

  private reset() {
    this.helplist = [];
    this.list = [];
    this.helpInfo = {};
    this.help_title = '';
    this.help_id = 0;
    this.keywords = '';
    this.search_keywords = false;
    this.help_content = false;
    this.tabState = 0;
    this.activeIndex = 0;
  }

  /** The level shown failed to load and has nothing of its own to show. */
  get isLoadFailed(): boolean {
    switch (this.level) {
      case 'classes':
        return this.failed.classes && this.list.length === 0;
      case 'list':
        return this.failed.list && this.helplist.length === 0;
      case 'article':
        return this.failed.article && this.helpInfo.id === undefined;
      case 'contact':
        return false;
    }
  }

  /** The reload line's tap: the level shown asks again. */
  reload() {
    if (this.level === 'classes') this.loadClasses();
    else if (this.level === 'list') this.loadList();
    else if (this.level === 'article' && this.articleWanted) this.openArticle(this.articleWanted);
  }

  /** The tab mounted signed in: a link to an article, or the classes. */
  start(link?: { type?: unknown; id?: unknown }) {
    if (!this.openLink(link)) this.loadClasses();
  }

  /**
   * A link to an article ({type "helpinfo", id above 0}), from the tab's first params or any
   * later ones; anything else is no link. Returns whether it opened one.
   */
  openLink(link?: { type?: unknown; id?: unknown }): boolean {
    const id = link?.id;
    if (link?.type !== 'helpinfo' || !(Number(id) > 0)) return false;
    this.activeIndex = -1;
    this.help_content = true;
    this.search_keywords = false;
    this.help_title = '';
    this.show_type = true;
    this.show_id = id as number | string;
    this.openArticle(id as number | string);
    return true;
  }

  /** The `to_course` event: its article, whatever level is shown. */
  toCourse(payload: unknown) {
    const id = (payload as { id?: unknown } | null | undefined)?.id;
    if (typeof id !== 'number' && typeof id !== 'string') return;
    if (String(id) === '') return;
    this.activeIndex = -1;
    this.help_content = true;
    this.search_keywords = false;
    this.show_type = true;
    this.openArticle(id);
  }

  tapClass(helpClass: HelpClass) {
    this.help_title = helpClass.title ?? '';
    this.help_id = helpClass.id;
    this.refreshingFirstpage = false;
    this.activeIndex = -1;
    this.help_content = false;
    this.deps.track('View_help_article', 'help class');
    this.loadList();
  }

  changeSearch(text: string) {
    this.keywords = text;
    this.search_keywords = true;
    this.help_title = searchTitle(text);
  }

  /**
   * The box submitted or lost focus. Only the classes show the box, so the blur that follows
   * a submit finds the results already shown and searches no second time.
   */
  endSearch() {
    if (this.level !== 'classes' || !this.search_keywords || this.keywords === '') return;
    this.helplist = [];
    this.help_id = SEARCH_LIST_ID;
    this.help_title = searchTitle(this.keywords);
    this.activeIndex = -1;
    this.help_content = false;
    this.loadList();
  }

  /** The strip's page: 0 "Help", 1 "Contact Us". */
  switchPage(page: 0 | 1) {
    if (page === 1 && this.level === 'classes') {
      this.tabState = 1;
      this.activeIndex = 2;
      this.deps.track('Click_contact_Us', 'contact us');
      if (!this.contact.content) this.getContact();
    } else if (page === 0 && this.level === 'contact') {
      this.reset();
      this.loadClasses();
    }
  }

  tapArticle(row: HelpRow) {
    this.help_content = true;
    this.search_keywords = false;
    this.openArticle(row.id);
  }

  /** The title bar's back arrow. */
  titleBack() {
    this.reset();
    this.show_id = 0;
    this.show_type = false;
    this.loadClasses();
  }

  /** The tab button: back to the classes, the search text kept. */
  tabPress() {
    this.help_content = false;
    this.show_id = 0;
    this.show_type = false;
    this.tabState = 0;
    this.activeIndex = 0;
    this.videoShow = false;
    this.loadClasses();
  }

  hardwareBack(): BackOutcome {
    // The full-screen player closes itself.
    if (this.videoShow) return 'passed';
    switch (this.level) {
      case 'classes':
        this.deps.goBack();
        return 'handled';
      case 'article':
      case 'contact':
        if (this.help_id === 0) this.help_id = FALLBACK_CLASS_ID;
        this.activeIndex = -1;
        this.help_content = false;
        this.tabState = 0;
        this.loadList();
        return 'handled';
      case 'list':
        this.help_id = 0;
        this.help_title = '';
        this.activeIndex = 0;
        this.loadClasses();
        return 'handled';
    }
  }

  pullDown() {
    switch (this.level) {
      case 'classes':
        this.refreshingFirstpage = true;
        this.loadClasses();
        return;
      case 'list':
        this.refreshingFirstpage = true;
        this.loadList();
        return;
      case 'article': {
        const id = this.helpInfo.id ?? this.show_id;
        if (!id) return;
        this.refreshingFirstpage = true;
        this.openArticle(id);
        return;
      }
      case 'contact':
        return;
    }
  }

  setVideoShow(isShown: boolean) {
    this.videoShow = isShown;
  }

  /** A vote taken by the server: the count it leads to. */
  setYesNum(articleId: number | string, count: number) {
    if (String(this.helpInfo.id) === String(articleId)) this.yes_num = count;
  }

  // Loads

  loadClasses() {
    const generation = ++this.generations.classes;
    this.deps.calls
      .helpClass()
      .then(reply => {
        if (generation !== this.generations.classes) return;
        runInAction(() => {
          this.list = Array.isArray(reply.data) ? reply.data : [];
          this.failed.classes = false;
          this.refreshingFirstpage = false;
        });
      })
      .catch(failure => {
        if (generation !== this.generations.classes) return;
        this.stopSpinner();
        runInAction(() => (this.failed.classes = true));
        this.showFailure(failure);
      });
  }

  /** The list of `help_id` (a class, or the keyword search), with the search text. */
  loadList() {
    const generation = ++this.generations.list;
    const wanted = `${this.help_id}:${this.keywords}`;
    this.deps.calls
      .helpList(this.help_id, this.keywords)
      .then(reply => {
        if (generation !== this.generations.list) return;
        runInAction(() => {
          this.helplist = Array.isArray(reply.data) ? reply.data : [];
          this.listShownFor = wanted;
          this.failed.list = false;
          this.refreshingFirstpage = false;
        });
      })
      .catch(failure => {
        if (generation !== this.generations.list) return;
        this.stopSpinner();
        runInAction(() => {
          // Rows of another class or search are not this list's.
          if (this.listShownFor !== wanted) this.helplist = [];
          this.failed.list = true;
        });
        this.showFailure(failure);
      });
  }

  getContact() {
    this.deps.calls
      .contactUs()
      .then(reply => runInAction(() => (this.contact = reply.data ?? {})))
      .catch(failure => this.showFailure(failure));
  }

  /** Loads one article, then counts the view of this load. */
  openArticle(id: number | string) {
    const generation = ++this.generations.article;
    this.articleWanted = id;
    this.deps.calls
      .helpInfo(id)
      .then(reply => {
        if (generation !== this.generations.article) return;
        const article = reply.data;
        if (!article) {
          this.stopSpinner();
          return;
        }
        runInAction(() => {
          this.helpInfo = article;
          this.failed.article = false;
          this.refreshingFirstpage = false;
          this.help_title = article.class_title ?? '';
          this.yes_num = Number(article.yes_num) || 0;
          this.onclick = (Number(article.onclick) || 0) + 1;
          if (article.newclass_id !== undefined) this.help_id = article.newclass_id;
        });
        this.recordView(id);
      })
      .catch(failure => {
        if (generation !== this.generations.article) return;
        this.stopSpinner();
        runInAction(() => {
          // Another article's text is not this one's.
          if (String(this.helpInfo.id) !== String(id)) this.helpInfo = {};
          this.failed.article = true;
        });
        this.showFailure(failure);
      });
  }

  private recordView(id: number | string) {
    this.deps.calls
      .newsOnclick(id, HelpClick.View, VoteKind.New)
      .catch(failure => this.showFailure(failure, 'system error.'));
  }

  private stopSpinner() {
    this.refreshingFirstpage = false;
  }
}
