/*
 * Shows the delivery addresses page by page in one of two modes taken from the route. In choose
 * mode a tap sends the row's id over the event bus and goes back; otherwise a tap opens the editor
 * and each row has a delete button. The list loads on opening, and again after a delete or when
 * the editor reports a save. A watcher on the loaded rows also sends the id by itself when choose
 * mode is left with a single address.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { images } from '../../assets/img';
import {
  EmptyState,
  IconButton,
  Screen,
  usePagedList,
  type RefreshListHandle,
} from '../../components';
import { useBackPress } from '../../kits/screen';
import { useAppNavigator, type StackScreenProps } from '../../navigation';
import { alert } from '../../platform/alert';
import { toast } from '../../platform/toast';
import { eventBus } from '../../services/eventBus';
import { toastFailure } from '../../services/http';
import { track } from '../../services/track';
import { useStores } from '../../store';
import { color, unitWidth as u } from '../../theme';
import { WideButton } from '../widgets/ActionBar';
import {
  ADDRESS_PAGE_SIZE,
  autoChoice,
  isChooseMode,
  isMarked,
  type AddressRow,
} from './addressRules';
import { addressListCalls } from './addressListCalls';

/**
 * The name under which the save listener is registered; the cleanup must pass the same one to
 * remove it.
 */
const LISTENER = 'addressList';

/** The delivery addresses: managed, or one chosen for the order being paid. */
export const AddressListScreen = observer(function AddressListView({
  route,
}: StackScreenProps<'addressList'>) {
  // Without route params both values are undefined, which gives the managing mode.
  const { addresstype, address_id } = route.params ?? {};
  const chooseMode = isChooseMode(addresstype);
  const navigation = useAppNavigator();
  const { user } = useStores();
  const listView = useRef<RefreshListHandle<AddressRow>>(null);
  // Marks the tapped row while the order has no address yet (address_id -1); with another
  // address_id the mark follows that id alone.
  const [tappedId, setTappedId] = useState<number | string>();
  const [isFirstLoad, setFirstLoad] = useState(true);
  // Built once by the state initializer, so calls.page stays the same function from render to
  // render.
  const [calls] = useState(() => addressListCalls(navigation));
  const list = usePagedList<AddressRow>(calls.page, {
    pageSize: ADDRESS_PAGE_SIZE,
    endRule: 'shortPage',
  });

  // The load, the listener and the watcher share one effect, so a changed mode or list object
  // tears down the last two and starts all three again. The first-load flag is cleared in finally,
  // so a failed load ends the loading state too.
  useEffect(() => {
    track('View_Address_list', 'address list');
    list.reload().finally(() => setFirstLoad(false));
    // The editor saved: page 1 at once, even while a refresh of an earlier save still runs, or
    // the list would keep the text from before this save.
    eventBus.on('addressRefrash', LISTENER, () => list.reload());
    // Every load that leaves one address chooses it, and the screen stays.
    const stopChoosing = reaction(
      () => list.rows,
      rows => {
        // A reaction runs when list.rows changes, not for the value it finds at the start. In
        // choose mode, rows holding just id 7 send 7; two rows, none, or the managing mode give
        // undefined and send nothing.
        const id = autoChoice(rows, chooseMode);
        if (id !== undefined) eventBus.emit('addressChoose', id);
      },
    );
    // Both subscriptions outlive a render, so they are ended here; otherwise a closed screen would
    // go on reloading and choosing addresses.
    return () => {
      eventBus.off('addressRefrash', LISTENER);
      stopChoosing();
    };
  }, [chooseMode, list]);

  useBackPress(navigation, () => {
    navigation.goBack();
    return true;
  });

  // Unlike the automatic choice, a tap also closes the screen.
  const choose = (row: AddressRow) => {
    setTappedId(row.id);
    eventBus.emit('addressChoose', row.id);
    navigation.goBack();
  };
  const remove = (row: AddressRow) =>
    alert.show(
      'Remove',
      'Remove product from address?',
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'REMOVE',
          // The rows are not touched until the server has accepted the delete; then the list and
          // the user data are loaded anew. A refused delete shows a toast and leaves the row in
          // place.
          onPress: () =>
            calls
              .remove(row.id)
              .then(() => {
                toast.short('Delete success.');
                list.reload();
                user.getUser(navigation);
              })
              .catch(failure => toastFailure(failure, { text: 'system error.' })),
        },
      ],
      { cancelable: false },
    );
  // Opens the same route as a tap on a row in the managing mode, but without an id.
  const add = () => {
    track('Add_Receiving_information', 'add address');
    navigation.navigate('address', { id: undefined });
  };

  // The mode decides both what the tap does and what stands at the right: the choice mark or the
  // delete button, never both. Missing tel, sheng or address become empty text, since a template
  // string would otherwise print "undefined".
  const renderItem = ({ item }: { item: AddressRow }) => (
    // The delete button sits beside the row's own button, not inside it.
    <View style={styles.row} testID="address-row">
      <TouchableOpacity
        style={[styles.tap, !chooseMode && styles.tapBeforeDelete]}
        activeOpacity={0.8}
        onPress={() =>
          chooseMode ? choose(item) : navigation.navigate('address', { id: item.id })
        }
        accessibilityRole="button"
      >
        <View style={styles.text}>
          <Text style={styles.first} numberOfLines={1}>
            <Text style={styles.name}>{item.name}</Text>
            {`  ${item.tel ?? ''}`}
          </Text>
          <Text style={styles.second} numberOfLines={2}>
            {`${item.sheng ?? ''} ${item.address ?? ''}`}
          </Text>
        </View>
        {chooseMode ? (
          <View
            testID={isMarked(item, address_id, tappedId) ? 'address-chosen' : 'address-not-chosen'}
          >
            <Image
              source={
                isMarked(item, address_id, tappedId) ? images.icon_selected : images.icon_select
              }
              style={styles.mark}
            />
          </View>
        ) : null}
      </TouchableOpacity>
      {chooseMode ? null : (
        <IconButton
          icon={images.icon_delete}
          accessibilityLabel="Remove address"
          style={styles.deleteButton}
          iconStyle={styles.delete}
          onPress={() => remove(item)}
          testID="address-delete"
        />
      )}
    </View>
  );

  // A tap changes tappedId but not the rows, so it is passed as extraData to have the list draw
  // the marks again. The loading flag covers the first load alone; later reloads leave it false.
  return (
    <Screen
      testID="address-list-screen"
      style={styles.screen}
      header={{ title: 'Address List', navigation }}
      body="list"
      listRef={listView}
      list={{
        list,
        contentContainerStyle: styles.content,
        renderItem,
        extraData: tappedId,
        isloading: isFirstLoad,
        emptyView: <EmptyState text="no data." />,
      }}
      footer={<WideButton text="Add" onPress={add} height={49 * u} testID="address-add" />}
    />
  );
});

/**
 * Sizes are multiples of the theme's unit width. In the managing mode the tap area gives up its
 * right padding, because the delete button brings the 14 units itself.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: color.bg_gray },
  content: { flexGrow: 1, paddingTop: 10 * u },
  row: {
    flexDirection: 'row',
    marginHorizontal: 10 * u,
    marginBottom: 10 * u,
    borderRadius: 6 * u,
    backgroundColor: color.white,
  },
  tap: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14 * u,
    paddingVertical: 12 * u,
  },
  tapBeforeDelete: { paddingRight: 0 },
  deleteButton: { justifyContent: 'center', paddingRight: 14 * u },
  text: { flex: 1, marginRight: 12 * u },
  first: { fontSize: 14 * u, color: color.title },
  name: { fontWeight: 'bold' },
  second: { marginTop: 6 * u, fontSize: 13 * u, lineHeight: 18 * u, color: color.tip_title },
  mark: { width: 18 * u, height: 18 * u },
  delete: { width: 20 * u, height: 20 * u },
});
