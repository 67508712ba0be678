// The server calls of the blocks above the home feed.
import { globals } from '../../config/globals';
import { storage } from '../../platform/storage';
import { HttpClient } from '../../services/http';
import type { NavigatorLike } from '../../services/http/types';
import { logFailure } from '../../services/consoleLog';
import type { BannerData, ModalsStore } from '../../store';
import type { Banner, HotTerm, ShopClass } from './homeBlocks';

export interface HomeBannerData extends BannerData {
  banner?: Banner[];
  login_num?: unknown;
}

/**
 * The home tab's own banner call. The new-user offer it carries goes to the modals store and
 * the phone's storage (the new-user zone reads the end time from there when opened without one).
 */
export async function getHomeBanner(modals: ModalsStore): Promise<HomeBannerData | undefined> {
  const reply = await HttpClient.get<HomeBannerData>('/common/getBanner', {
    params: { token: globals.token },
  });
  const data = reply.data;
  if (!data) return undefined;
  modals.setNewState('new_user', data.new_user);
  modals.setNewState('new_user_endTime', data.new_user_endTime);
  if (data.new_user_endTime !== undefined && data.new_user_endTime !== null) {
    storage
      .setItem('new_user_endTime', String(data.new_user_endTime))
      .catch(error => logFailure('【new_user_endTime】 not stored', error));
  }
  return data;
}

const listOf = <T>(data: unknown): T[] => (Array.isArray(data) ? (data as T[]) : []);

/** The terms the home search box turns through. */
export async function loadHotTerms(): Promise<HotTerm[]> {
  const reply = await HttpClient.get('/good/getHotList', { params: { type: 1 } }, { silent: true });
  return listOf<HotTerm>(reply.data);
}

export async function loadClasses(): Promise<ShopClass[]> {
  const reply = await HttpClient.get('/good/getClassList');
  return listOf<ShopClass>(reply.data);
}

/** One of the shop's recommended goods, as the strip and the grid read it. */
export interface TopProduct {
  sub_id?: number | string;
  img?: string;
  title?: string;
  price?: unknown;
  original_price?: unknown;
  discount_rate?: unknown;
  sales?: unknown;
}

export async function loadTopProducts(navigation?: NavigatorLike): Promise<TopProduct[]> {
  const reply = await HttpClient.get(
    '/good/recommendlist',
    {},
    { auth: true, navigate: navigation },
  );
  return listOf<TopProduct>(reply.data);
}
