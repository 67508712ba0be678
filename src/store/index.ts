export { RootStore, createRootStore } from './RootStore';
export { StoreProvider, useStores } from './StoreContext';
export { UserStore, type ProfileRecord, type ShopParams, type UserStateCode } from './UserStore';
export { ModalsStore, type BannerData, type ModalsStateField } from './ModalsStore';
export { LoadingStateStore, PaysStore, EventsStore, LoginStore } from './auxiliaryStores';
export { parsePushedMessage, type PushedMessage } from './pushedMessage';
