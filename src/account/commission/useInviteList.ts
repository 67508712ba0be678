import { useEffect, useRef } from 'react';
import { usePagedList, type RefreshListHandle } from '../../components';
import { useBackPress } from '../../kits/screen';
import { useAppNavigator } from '../../navigation';
import { createCommissionCalls, INVITE_PAGE_SIZE, type CommissionCalls } from './commissionCalls';
import type { CommissionDetail } from './commissionRecords';

/**
 * An invitation list screen's plumbing: its pages of 10, which end only on an empty page, the
 * first page at mount, and back, which goes back. The params are the commission detail.
 */
export function useInviteList<Row>(
  params: CommissionDetail | undefined,
  pageOf: (api: CommissionCalls) => (page: number) => Promise<Row[]>,
) {
  const navigation = useAppNavigator();
  const listView = useRef<RefreshListHandle<Row>>(null);
  const load = useRef(pageOf(createCommissionCalls(navigation))).current;
  const list = usePagedList<Row>(load, { pageSize: INVITE_PAGE_SIZE, endRule: 'emptyPage' });

  useEffect(() => {
    listView.current?.beginHeaderRefresh();
  }, []);
  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  return { navigation, listView, list, detail: params ?? {} };
}
