// Which component draws each stack route: the composition root, where the features meet the
// route table. Only the start path (the welcome screen and the tabs) is in the first chunk: every
// other screen is registered with `lazyScreen`, so its code loads when it first opens.
import { accountScreens } from '../account';
import { goodsScreens } from '../goods';
import { loginScreens } from '../login';
import { orderScreens } from '../order';
import { afterFirstScreen } from '../navigation/firstScreen';
import { lazyScreen } from '../navigation/lazyScreen';
import type { ScreenRegistry } from '../navigation/types';
import { createTabNav } from '../navigation/tabs/TabNav';
import { WelcomeScreen } from '../navigation/welcome/WelcomeScreen';
import { storeFrontScreens } from '../store-front';
import { color } from '../theme';

// The welcome screen draws nothing of the home tab, so its code loads once the first screen is
// up: during the start-up ad's countdown, or as the welcome screen leaves when there is none.
const HomeTab = lazyScreen(storeFrontScreens.HomeScreen);
afterFirstScreen(() => HomeTab.preload());

const TabNav = createTabNav({
  home: HomeTab,
  Collection: lazyScreen(storeFrontScreens.CollectionsScreen),
  Bonus: lazyScreen(accountScreens.CommissionScreen),
  course: lazyScreen(accountScreens.HelpScreen),
  account: lazyScreen(accountScreens.AccountScreen, { background: color.bg_gray }),
});

export const STACK_SCREENS: ScreenRegistry = {
  wellcome: WelcomeScreen,
  main: TabNav,
  web: lazyScreen(() => import('./web/WebPageScreen').then(m => m.WebPageScreen)),
  search: lazyScreen(storeFrontScreens.SearchScreen),
  goodsPack: lazyScreen(goodsScreens.GoodsPackScreen),
  goodsDetail: lazyScreen(goodsScreens.GoodsDetailScreen),
  goodsScore: lazyScreen(goodsScreens.GoodsScoreScreen),
  goodsList: lazyScreen(goodsScreens.GoodsListScreen),
  scoreList: lazyScreen(goodsScreens.ScoreListScreen),
  delivery: lazyScreen(goodsScreens.DeliveryScreen),
  cart: lazyScreen(orderScreens.CartScreen),
  payOrder: lazyScreen(orderScreens.PayOrderScreen),
  orderComplete: lazyScreen(orderScreens.OrderCompleteScreen),
  toProducts: lazyScreen(storeFrontScreens.TopProductsScreen),
  disCount: lazyScreen(goodsScreens.DiscountScreen),
  disCountDetail: lazyScreen(goodsScreens.DisCountDetailScreen),
  partner: lazyScreen(goodsScreens.PartnerScreen),
  partnerDetail: lazyScreen(goodsScreens.PartnerDetailScreen),
  orders: lazyScreen(orderScreens.OrdersScreen),
  extractionCode: lazyScreen(orderScreens.ExtractionCodeScreen),
  address: lazyScreen(orderScreens.AddressEditScreen),
  addressList: lazyScreen(orderScreens.AddressListScreen),
  inviteFriend: lazyScreen(accountScreens.InviteFriendScreen),
  inviteList: lazyScreen(accountScreens.InviteListScreen),
  editAccount: lazyScreen(accountScreens.EditAccountScreen),
  editPhone: lazyScreen(accountScreens.EditPhoneScreen),
  editPassword: lazyScreen(accountScreens.EditPasswordScreen),
  setting: lazyScreen(accountScreens.SettingScreen),
  notice: lazyScreen(accountScreens.NoticeScreen),
  favorites: lazyScreen(storeFrontScreens.FavoritesScreen),
  ticketList: lazyScreen(orderScreens.TicketListScreen),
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
