/*
 * Shows the camera scanner, or a notice when there is no camera, with a field for pasted text
 * below. Both inputs end in `onCode`, which sends the text through `qrScanValidate`; the answer
 * comes back as props from the `scan` slice. A verified merchant moves the user on to
 * `paysummary`, while a failure is taken out of the slice and held here until it is closed. One
 * flag, `reading`, decides whether codes are accepted at any moment.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText, HeaderComponent, LoaderComponent } from '@/app/components';
import { reset, useHardwareBack, useSceneLeave } from '@/app/router/navigation';
import { colWht } from '@/app/styles/colors';
import { translate } from '@/core/i18n';
import { useShownFailure } from '@/features/shared/useShownFailure';
import { QRScannerView } from '@/platform/camera';
import { PastedCode } from './components/PastedCode';
import { ScannerViewFinder } from './components/ScannerViewFinder';
import type { ConnectedProps } from 'react-redux';
import type { connector } from './QRScanBinding';
import { useCameraPermission } from './useCameraPermission';

/** What the screen is given: its slice's fields and its action creators. */
export type QRScanScreenProps = ConnectedProps<typeof connector>;

/** Scanning a merchant's QR code with the back camera (or its pasted text) to pay the merchant. */
export function QRScanScreen(props: QRScanScreenProps) {
  const { loading, err, errSeverity, isVerified } = props;
  const [torch, setTorch] = useState(false);
  const { leave, hasLeft } = useSceneLeave();
  const goHome = () => reset('home');
  // The screen holds the failure itself and clears the slice at once; closing it turns the torch off.
  const failure = useShownFailure({ err, errSeverity, loading, onTake: props.qrScanReset, onDismiss: () => setTorch(false) });
  // Given `goHome` as the way out when the permission is not obtained; the result decides below
  // between the scanner and the notice.
  const camera = useCameraPermission(goHome);

  useEffect(() => {
    props.qrScanInitComponentData();
    // Once per visit: the scene opens anew each time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Waits until no failure is open, so an alert is not cut off by the scene change. `hasLeft`
  // keeps a later run of the effect from leaving a second time.
  useEffect(() => {
    if (isVerified && !err && !failure.held && !hasLeft()) leave('paysummary');
  }, [isVerified, err, failure.held, leave, hasLeft]);

  // Returning true marks the press as handled. During a check or an open failure it therefore does
  // nothing, instead of leaving halfway.
  useHardwareBack(() => {
    if (!loading && !failure.held) goHome();
    return true;
  });

  // `err` counts as well as `failure.held`, so reading stays off in a render where the slice has
  // the error but the screen has not taken it yet. The flag also hides the view finder and torch
  // switch and disables the pasted code.
  const reading = !loading && !isVerified && !failure.held && !err;
  // The scanner may still deliver a code as it stops, so the flag is tested here too and not just
  // passed as `active`.
  const onCode = (text: string) => {
    if (reading) void props.qrScanValidate(text);
  };
  return (
    <View style={styles.screen} testID="qrScanScreen">
      <HeaderComponent title={translate('scan_title')} backClick={goHome} {...failure.modal} />
      <LoaderComponent loading={loading} />
      {camera === 'granted' ? (
        <View style={styles.camera}>
          <QRScannerView active={reading} torch={torch} onRead={onCode}>
            {reading ? <ScannerViewFinder /> : null}
            <View style={styles.band}>
              {reading ? (
                <Pressable
                  role="switch"
                  aria-checked={torch}
                  aria-label={translate('scan_torch')}
                  testID="scanTorch"
                  onPress={() => setTorch((on) => !on)}
                  style={[styles.torch, torch && styles.torchOn]}
                >
                  <AppText style={styles.torchIcon} aria-hidden>
                    {'\u{1F526}'}
                  </AppText>
                </Pressable>
              ) : null}
            </View>
          </QRScannerView>
        </View>
      ) : null}
      {camera === 'none' ? (
        <AppText style={styles.noCamera} testID="scanNoCamera">
          {translate('scan_no_camera')}
        </AppText>
      ) : null}
      <PastedCode onCode={onCode} disabled={!reading} />
    </View>
  );
}

/**
 * The band's height of 100 equals the bottom inset of the area in `ScannerViewFinder`; change them
 * together or the square is no longer centred in the space above the band.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colWht },
  camera: { flex: 1, minHeight: 320 },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 100, alignItems: 'center', justifyContent: 'center' },
  torch: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#455ea5', borderWidth: 2, borderColor: 'white', alignItems: 'center', justifyContent: 'center' },
  torchOn: { backgroundColor: '#5e71a6' },
  torchIcon: { fontSize: 20, color: 'white' },
  noCamera: { padding: 16, textAlign: 'center', color: '#505050' },
});
