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
import {
  AccountScreen,
  EditAccountScreen,
  EditPasswordScreen,
  EditPhoneScreen,
  NoticeScreen,
  SettingScreen,
} from '../account';
import { GoodsPackScreen } from '../goods';
import { PlaceholderScreen } from '../navigation/PlaceholderScreen';
import type { ScreenRegistry } from '../navigation/types';
import { createTabNav } from '../navigation/tabs/TabNav';
import { HomeScreen } from '../store-front';
import { WebPageScreen } from './web/WebPageScreen';
import { WelcomeScreen } from '../navigation/welcome/WelcomeScreen';

const TabNav = createTabNav({ home: HomeScreen, account: AccountScreen });

export const STACK_SCREENS: ScreenRegistry = {
  wellcome: WelcomeScreen,
  main: TabNav,
  web: WebPageScreen,
  search: PlaceholderScreen,
  goodsPack: GoodsPackScreen,
  goodsDetail: PlaceholderScreen,
  goodsScore: PlaceholderScreen,
  goodsList: PlaceholderScreen,
  scoreList: PlaceholderScreen,
  delivery: PlaceholderScreen,
  cart: PlaceholderScreen,
  payOrder: PlaceholderScreen,
  orderComplete: PlaceholderScreen,
  toProducts: PlaceholderScreen,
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
  editAccount: EditAccountScreen,
  editPhone: EditPhoneScreen,
  editPassword: EditPasswordScreen,
  setting: SettingScreen,
  notice: NoticeScreen,
  favorites: PlaceholderScreen,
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
  collectionInfo: PlaceholderScreen,
};
