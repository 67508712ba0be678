// Which component draws each stack route: the composition root, where the features meet the
// route table. Features replace their placeholders here as they build their screens. Only the
// start path (the welcome screen, the tabs and the home tab) is in the first chunk: every other
// screen is registered with `lazyScreen`, so its code loads when it first opens.
import { goodsScreens } from '../goods';
import { loginScreens } from '../login';
import { lazyScreen } from '../navigation/routeHelper';
import type { StackRouteKey } from '../navigation/routes';
import type { ScreenRegistry, StackScreenProps } from '../navigation/types';
import { createTabNav } from '../navigation/tabs/TabNav';
import { WelcomeScreen } from '../navigation/welcome/WelcomeScreen';
import { HomeScreen, storeFrontScreens } from '../store-front';

const TabNav = createTabNav({
  home: HomeScreen,
  Collection: lazyScreen(storeFrontScreens.CollectionsScreen),
});

/** A route whose screen is not built yet: the shared stand-in, loaded like any later screen. */
const placeholder = <K extends StackRouteKey>() =>
  lazyScreen<StackScreenProps<K>>(() =>
    import('../navigation/PlaceholderScreen').then(m => m.PlaceholderScreen<K>),
  );

export const STACK_SCREENS: ScreenRegistry = {
  wellcome: WelcomeScreen,
  main: TabNav,
  web: lazyScreen(() => import('./web/WebPageScreen').then(m => m.WebPageScreen)),
  search: lazyScreen(storeFrontScreens.SearchScreen),
  goodsPack: lazyScreen(goodsScreens.GoodsPackScreen),
  goodsDetail: lazyScreen(goodsScreens.GoodsDetailScreen),
  goodsScore: placeholder(),
  goodsList: placeholder(),
  scoreList: lazyScreen(goodsScreens.ScoreListScreen),
  delivery: placeholder(),
  cart: placeholder(),
  payOrder: placeholder(),
  orderComplete: placeholder(),
  toProducts: lazyScreen(storeFrontScreens.TopProductsScreen),
  disCount: placeholder(),
  disCountDetail: placeholder(),
  partner: placeholder(),
  partnerDetail: placeholder(),
  orders: placeholder(),
  extractionCode: placeholder(),
  address: placeholder(),
  addressList: placeholder(),
  inviteFriend: placeholder(),
  inviteList: placeholder(),
  editAccount: placeholder(),
  editPhone: placeholder(),
  editPassword: placeholder(),
  setting: placeholder(),
  notice: placeholder(),
  favorites: lazyScreen(storeFrontScreens.FavoritesScreen),
  ticketList: placeholder(),
  protocol: lazyScreen(loginScreens.ProtocolScreen),
  login: lazyScreen(loginScreens.AccountLoginScreen),
  loginTab: lazyScreen(loginScreens.LoginTab),
  registBind: lazyScreen(loginScreens.RegistBindScreen),
  loginfbNew: lazyScreen(loginScreens.LoginFbNewScreen),
  loginInvite: lazyScreen(loginScreens.LoginInviteScreen),
  loginCodeNew: lazyScreen(loginScreens.VerifyCodeScreen),
  loginPassWordNew: lazyScreen(loginScreens.SetPasswordScreen),
  loginIndexSMS: lazyScreen(loginScreens.SmsLoginScreen),
  forgetPassword: lazyScreen(loginScreens.ForgetPasswordScreen),
  collectionInfo: lazyScreen(storeFrontScreens.CollectionInfoScreen),
};
