// Which component draws each stack route: the composition root, where the features meet the
// route table. Features replace their placeholders here as they build their screens.
import {
  AccountLoginScreen,
  ForgetPasswordScreen,
  LoginFbNewScreen,
  LoginInviteScreen,
  LoginTab,
  ProtocolScreen,
  RegistBindScreen,
  SetPasswordScreen,
  SmsLoginScreen,
  VerifyCodeScreen,
} from '../login';
import { GoodsDetailScreen, GoodsPackScreen, ScoreListScreen } from '../goods';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { ScreenRegistry } from '../navigation/types';
import { createTabNav } from '../navigation/tabs/TabNav';
import {
  CollectionInfoScreen,
  CollectionsScreen,
  FavoritesScreen,
  HomeScreen,
  SearchScreen,
  TopProductsScreen,
} from '../store-front';
import { WebPageScreen } from './web/WebPageScreen';
import { WelcomeScreen } from '../navigation/welcome/WelcomeScreen';

const TabNav = createTabNav({ home: HomeScreen, Collection: CollectionsScreen });

export const STACK_SCREENS: ScreenRegistry = {
  wellcome: WelcomeScreen,
  main: TabNav,
  web: WebPageScreen,
  search: SearchScreen,
  goodsPack: GoodsPackScreen,
  goodsDetail: GoodsDetailScreen,
  goodsScore: PlaceholderScreen,
  goodsList: PlaceholderScreen,
  scoreList: ScoreListScreen,
  delivery: PlaceholderScreen,
  cart: PlaceholderScreen,
  payOrder: PlaceholderScreen,
  orderComplete: PlaceholderScreen,
  toProducts: TopProductsScreen,
  disCount: PlaceholderScreen,
  disCountDetail: PlaceholderScreen,
  partner: PlaceholderScreen,
  partnerDetail: PlaceholderScreen,
  orders: PlaceholderScreen,
  extractionCode: PlaceholderScreen,
  address: PlaceholderScreen,
  addressList: PlaceholderScreen,
  inviteFriend: PlaceholderScreen,
  inviteList: PlaceholderScreen,
  editAccount: PlaceholderScreen,
  editPhone: PlaceholderScreen,
  editPassword: PlaceholderScreen,
  setting: PlaceholderScreen,
  notice: PlaceholderScreen,
  favorites: FavoritesScreen,
  ticketList: PlaceholderScreen,
  protocol: ProtocolScreen,
  login: AccountLoginScreen,
  loginTab: LoginTab,
  registBind: RegistBindScreen,
  loginfbNew: LoginFbNewScreen,
  loginInvite: LoginInviteScreen,
  loginCodeNew: VerifyCodeScreen,
  loginPassWordNew: SetPasswordScreen,
  loginIndexSMS: SmsLoginScreen,
  forgetPassword: ForgetPasswordScreen,
  collectionInfo: CollectionInfoScreen,
};
