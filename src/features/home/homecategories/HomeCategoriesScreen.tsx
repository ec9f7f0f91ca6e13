/*
 * Draws the landing screen from the slice fields and action creators that the connector passes in.
 * Mounting runs the entry step, and it runs again when an offline session turns into a signed-in
 * one. Taps on the address, the balance or a tile go straight to the bound action creators, so the
 * screen keeps no business state itself. The header is drawn at once, while the heading and tiles
 * wait until `usePainted` reports true, with the loader showing until then.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/app/components/AppText';
import LoaderComponent from '@/app/components/LoaderComponent';
import { ModalErrorComponent } from '@/app/components/ModalErrorComponent';
import { useHardwareBack } from '@/app/router/navigation';
import { usePainted } from '@/app/usePainted';
import { colGray, colPrimary, colWht, ftBold, ftexBold } from '@/app/styles';
import { translate } from '@/core/i18n';
import { Alert } from '@/platform/alert';
import { exitApp } from '@/platform/appExit';
import { useShownFailure } from '@/features/shared/useShownFailure';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './HomeCategoriesBinding';
import { HomeCategoriesHeaderComponent } from './components/HomeCategoriesHeaderComponent';
import { HomeCategoryTiles, type HomeCategoryTile } from './tiles';

/** What the screen is given: its slice's fields and its action creators. */
export type HomeCategoriesScreenProps = ConnectedProps<typeof connector>;

/**
 * Cancel has no `onPress`, so it merely closes the dialog, and `cancelable: false` forces a choice
 * between the two buttons. Returning true marks the back press as handled, which keeps the app on
 * this scene while the question is open.
 */
function askToExit(): boolean {
  Alert.alert(
    translate('exit_app_header'),
    translate('exit_app_msg'),
    [{ text: translate('cancel') }, { text: translate('ok'), onPress: exitApp }],
    { cancelable: false },
  );
  return true;
}

/** The landing screen: the delivery address, the wallet balance and the twelve service tiles. */
export function HomeCategoriesScreen(props: HomeCategoriesScreenProps) {
  const { err, errSeverity, loading, offlineSession, homeCategoriesRequestReset, initHomeCategoriesComponent } = props;
  useHardwareBack(askToExit);

  useEffect(() => {
    initHomeCategoriesComponent();
    // The entry step runs once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Signed in again once the service answers: the entry step takes the fresh balance.
  const wasOffline = useRef(offlineSession);
  // The ref holds the value from the previous run. On mount both values are equal, so this effect
  // does nothing and the entry step is not started twice. A change from true to false runs it
  // again; false to true only updates the ref.
  useEffect(() => {
    if (wasOffline.current && !offlineSession) initHomeCategoriesComponent();
    // This must follow the comparison: written earlier, the ref would already equal
    // `offlineSession` and the reload would never start.
    wasOffline.current = offlineSession;
  }, [offlineSession, initHomeCategoriesComponent]);

  // Dismissing a failure runs `homeCategoriesRequestReset`, which sets `err` back to null in the
  // slice.
  const failure = useShownFailure({ err, errSeverity, loading, onDismiss: homeCategoriesRequestReset });
  // The header and the loader answer the tap that opened the screen; the tiles follow.
  const painted = usePainted();

  return (
    <View style={styles.screen}>
      <LoaderComponent loading={loading || !painted} />
      <ModalErrorComponent {...failure.modal} />
      <HomeCategoriesHeaderComponent
        locationData={props.locationData}
        accData={props.accData}
        balanceNotCurrent={offlineSession}
        locationClick={props.homeCategoriesSelectLocation}
        historyClick={props.homeCategoriesSelectHistory}
      />
      {offlineSession ? (
        <AppText role="alert" testID="homecat-offline" style={styles.offline}>
          {translate('hcat_offline_msg')}
        </AppText>
      ) : null}
      {painted ? (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.band}>
            <AppText role="heading" style={styles.heading}>
              {translate('hcat_heading')}
            </AppText>
          </View>
          <View style={styles.grid}>
            {HomeCategoryTiles.map((tile) => (
              <CategoryTile key={tile.labelKey} tile={tile} onOpen={props.homeCategoriesOpenTile} />
            ))}
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The test id is built from the untranslated `labelKey`, so it stays the same in every language,
 * while the visible text and the accessible name are translated. `onOpen` receives the whole tile.
 */
function CategoryTile({ tile, onOpen }: { tile: HomeCategoryTile; onOpen: (tile: HomeCategoryTile) => void }) {
  const label = translate(tile.labelKey);
  return (
    <Pressable
      role="button"
      aria-label={label}
      testID={`homecat-tile-${tile.labelKey}`}
      onPress={() => onOpen(tile)}
      style={styles.tile}
    >
      <Image source={tile.icon} style={styles.tileIcon} resizeMode="contain" />
      <AppText style={styles.tileLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Two tiles of 48% fill 96% of a row and `space-between` puts the remaining 4% between them; a
 * third would need 144% and wraps. The grid's margin of -30 pulls the first row up over the
 * coloured band, whose bottom padding of 50 still leaves 20 under the heading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  content: { paddingBottom: 20 },
  offline: { backgroundColor: '#fff4d6', color: '#5c4400', fontSize: 14, paddingHorizontal: 15, paddingVertical: 8 },
  band: { backgroundColor: colPrimary, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 50 },
  heading: { fontFamily: ftexBold, fontSize: 24, lineHeight: 32, color: colWht },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: -30,
  },
  tile: {
    width: '48%',
    alignItems: 'center',
    backgroundColor: colWht,
    borderRadius: 10,
    paddingVertical: 18,
    marginBottom: 12,
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.12)',
  },
  tileIcon: { width: 60, height: 60, marginBottom: 8 },
  tileLabel: { fontFamily: ftBold, fontSize: 14, color: colGray, textAlign: 'center' },
});

export default HomeCategoriesScreen;
