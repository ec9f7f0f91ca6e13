/*
 * Shows a remote page in a web view once two steps succeed in order: the connection check, then
 * the address lookup over the bridge. One state object decides what is drawn: no address and no
 * error means the loader, an address means the web view, an error means the modal. Dismissing the
 * modal or going back leads home.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { HeaderComponent } from '@/app/components/HeaderComponent';
import { navigate, useHardwareBack } from '@/app/router/navigation';
import { colPrimary, colWht } from '@/app/styles';
import { Service } from '@/platform/bridges';
import { isConnected } from '@/platform/network';
import { WebView } from '@/platform/webView';
import { translate } from '@/core/i18n';

interface DealsState {
  url: string;
  connected: boolean;
  err: { message: string } | null;
}

/** The busy sign while the page's address is looked up and while the page loads. */
function DealsLoading() {
  return (
    <View style={styles.centred} testID="dealsLoading">
      <ActivityIndicator size="large" color={colPrimary} aria-label={translate('loading')} />
    </View>
  );
}

/** The deals page ("Promo"): the service's promotions page in a web view. */
export function DealsScreen() {
  // Starts as neither connected nor failed, which is what keeps the loader up until an answer
  // comes.
  const [state, setState] = useState<DealsState>({ url: '', connected: false, err: null });
  const toHome = () => navigate('home');
  useHardwareBack(() => {
    toHome();
    return true;
  });

  useEffect(() => {
    // Both answers can arrive after the screen has gone; the cleanup clears this flag so that a
    // late one no longer sets state.
    let live = true;
    void isConnected().then((connected) => {
      if (!connected) {
        if (live) setState((current) => ({ ...current, err: { message: translate('deals_err') } }));
        return;
      }
      Service.getDealsPath((error, url) => {
        if (!live) return;
        // An empty address counts as a failure too, so `connected` is never true without a `url`
        // to load.
        setState(error || !url ? { url: '', connected: false, err: { message: translate('deals_err') } } : { url, connected: true, err: null });
      });
    });
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen}>
      <HeaderComponent
        title={translate('deals_title')}
        backClick={toHome}
        err={state.err}
        errSeverity={state.err ? 1 : 0}
        closeModal={() => {
          setState((current) => ({ ...current, err: null }));
          toHome();
        }}
      />
      {!state.connected && !state.err ? <DealsLoading /> : null}
      {state.connected ? (
        <WebView
          source={{ uri: state.url }}
          title={translate('deals_title')}
          testID="dealsPage"
          renderLoading={() => <DealsLoading />}
          onError={() => setState((current) => ({ ...current, err: { message: translate('deals_err') } }))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
