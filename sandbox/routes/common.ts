import type { FastifyInstance } from 'fastify';
import { authed, loginRequired, viewerOf } from '../auth';
import { fail, ok } from '../envelope';
import { fieldsOf, intField, textField } from '../fields';
import { appReleaseOf } from '../releases/appRelease';
import { newUserTempNotices } from '../seed';
import type { Banner, User } from '../shop/model';
import type { Shop, ShopState } from '../shop/state';
import { freightOf, regionTreeOf } from '../addresses/regions';
import { isNewUser } from '../users/newUser';

/** A banner or ad as the app gets it (its drawing look stays on the server). */
const bannerRecord = ({ id, img, banner_jump, jump_id, num }: Banner) => ({
  id,
  img,
  banner_jump,
  jump_id,
  num,
});

function homeBanners(state: ShopState, user: User | undefined) {
  const offer = user !== undefined && isNewUser(state, user);
  return {
    banner: state.banners.map(bannerRecord),
    login_num: user?.login_num ?? 0,
    new_user: offer ? 1 : 0,
    new_user_endTime: offer ? user.new_user_end : 0,
    is_partner: user?.is_partner ?? false,
  };
}

/** Endpoints under /api/common. */
export function registerCommonRoutes(api: FastifyInstance, shop: Shop) {
  api.get(
    '/common/getParams',
    authed(shop, () => ok({ ...shop.state.params })),
  );

  // Everyone sees the banners; the new-user offer and partner entry need the user's token.
  api.get('/common/getBanner', async request => {
    const viewer = viewerOf(shop, request);
    return ok(homeBanners(shop.state, viewer.kind === 'user' ? viewer.user : undefined));
  });

  api.get('/common/getUserTempNotice', async request => {
    const viewer = viewerOf(shop, request);
    const isNew = viewer.kind === 'user' && isNewUser(shop.state, viewer.user);
    return ok(isNew ? newUserTempNotices(shop.state) : []);
  });

  // The start-up ad is shown to everyone, but an ended login is told so.
  api.get('/common/getAdslist', async request => {
    if (viewerOf(shop, request).kind === 'unknown') return loginRequired();
    const ads = shop.state.control.adsEnabled ? shop.state.ads : [];
    return ok({ banner: ads.map(bannerRecord) });
  });

  // Only android is released; another platform hears of no version.
  api.get(
    '/common/getVersion',
    authed(shop, request => {
      const release = appReleaseOf(shop.state.control.release);
      return ok(textField(fieldsOf(request), 'platform') === release.platform ? release : null);
    }),
  );

  // The delivery fee to a county, town and area of the tree.
  api.post(
    '/common/getfreight',
    authed(shop, request => {
      const fields = fieldsOf(request);
      const freight = freightOf(shop.state.regions, {
        sheng_id: intField(fields, 'sheng_id', 0),
        city_id: intField(fields, 'city_id', 0),
        area_id: intField(fields, 'area_id', 0),
      });
      return freight === undefined
        ? fail(0, 'We do not deliver to this address.')
        : ok({ freight });
    }),
  );

  api.post(
    '/common/regionList',
    authed(shop, () => ok(regionTreeOf(shop.state.regions))),
  );
}
