/*
 * Shows one address in a web view under the title bar, in one of two modes chosen by the `payWeb`
 * param. An ordinary page only displays its address, and back returns to the opener. In
 * card-payment mode an overlay covers the page until its first load ends, back leads to the
 * orders, and an effect loads and starts a payment check that runs beside the page until the
 * screen unmounts. `isLoaded` links the web view to the overlay; the check's lifetime is kept in
 * the effect's own variables, not in state.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Screen } from '../../components';
import { useBackPress } from '../../kits/screen';
import { WebView } from '../../platform/webView';
import { useAppNavigator } from '../../navigation/routeHelper';
import type { StackScreenProps } from '../../navigation/types';
import { cardGatewaySettings, loadCardPaymentCheck } from '../../order';
import { toastFailure, transportFailure } from '../../services/http';
import { titleRightWidth } from './titleRules';
import { color } from '../../theme';

/**
 * The web view's own loading indicator, laid over the whole page area by absolute positioning. It
 * is separate from the screen's overlay, which `isLoading` controls.
 */
function PageLoading() {
  return (
    <View style={styles.loading} testID="web-page-loading">
      <ActivityIndicator size="small" color={color.spinner_gray} accessibilityLabel="Loading" />
    </View>
  );
}

/** One web page of the shop server under the title bar; or the card-payment wait. */
export function WebPageScreen({ route }: StackScreenProps<'web'>) {
  // A route link may open the screen with no params at all; the empty object then leaves each
  // value undefined and the title empty.
  const { url, title = '', payWeb, CompanyToken, TransactionToken, dpoUrl } = route.params ?? {};
  // Route params may arrive as text, so both 1 and '1' select card payment. A missing value
  // becomes NaN, which equals nothing, and means an ordinary page.
  const isCardPayment = Number(payWeb) === 1;
  // Goes from false to true at the first load end and is never reset, so later loads inside the
  // same web view do not bring the overlay back.
  const [isLoaded, setLoaded] = useState(false);
  const appNav = useAppNavigator();

  // A card payment leaves towards the orders, with the `cart` type, rather than back to the screen
  // that opened it.
  useBackPress(appNav, () => {
    if (isCardPayment) appNav.navigate('orders', { type: 'cart' });
    else appNav.goBack();
    // Reports the press as handled, so the default back step is not taken on top of the navigation
    // above.
    return true;
  });

  // Runs the payment check for as long as this screen is mounted. The check's code is loaded on
  // demand, so the screen may be gone before it arrives: `isLeft` covers leaving before the start,
  // `stop` covers leaving after it.
  useEffect(() => {
    if (!isCardPayment) return;
    let stop: (() => void) | undefined;
    let isLeft = false;
    loadCardPaymentCheck().then(
      startCardPaymentCheck => {
        // Without this a check started after the cleanup would never be stopped, since the cleanup
        // has already run with `stop` undefined.
        if (isLeft) return;
        // The gateway address comes from the params only when it is a non-empty string; undefined,
        // '' or a value of another type falls back to the settings. The type is tested at run time
        // because links can fill the params.
        stop = startCardPaymentCheck({
          companyToken: CompanyToken,
          transactionToken: TransactionToken,
          gatewayUrl:
            typeof dpoUrl === 'string' && dpoUrl !== ''
              ? dpoUrl
              : cardGatewaySettings.verifyTokenUrl,
          navigation: appNav,
        });
      },
      failure => {
        // Handles a failed load of the check's code. Being the second argument of `then`, it does
        // not receive errors thrown by the start callback above. After the user has left, the
        // failure is dropped silently.
        if (!isLeft) toastFailure(transportFailure(failure));
      },
    );
    // Runs on unmount, not when another screen merely covers this one. The flag is set first, and
    // `stop` is still undefined if the check never started.
    return () => {
      isLeft = true;
      stop?.();
    };
    // The tokens are read once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCardPayment]);

  // The overlay needs both conditions, so an ordinary page is never covered and relies on the web
  // view's own indicator. The header gets the mode as `pay_type` and a right slot of 0 or 40
  // depending on the title's length. An empty address is falsy and leads to the empty view, just
  // like a missing one.
  return (
    <Screen
      testID="web-page"
      header={{
        title,
        pay_type: isCardPayment ? 1 : 0,
        rightWidth: titleRightWidth(title),
        navigation: appNav,
      }}
      isLoading={isCardPayment && !isLoaded}
    >
      {url ? (
        <WebView
          uri={url}
          style={styles.view}
          onLoadEnd={() => setLoaded(true)}
          renderLoading={() => <PageLoading />}
          testID="web-page-view"
        />
      ) : (
        // A route link may open the page without an address: an empty page, not a spinner.
        <View style={styles.view} testID="web-page-empty" />
      )}
    </Screen>
  );
}

/**
 * `view` fills the space under the header for the web view and the empty page alike. `loading` is
 * pinned to all four edges, so it covers the page without shifting its layout.
 */
const styles = StyleSheet.create({
  view: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color.page_veil,
  },
});
