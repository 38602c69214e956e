import { useRef, useState } from 'react';
import { Image, ScrollView, Text, View, type LayoutChangeEvent } from 'react-native';
import { ThemeProvider } from 'react-native-paper';

import { icons } from '@/assets/images';
import ConfirmButton from '@/components/form/ConfirmButton';
import CopyButton from '@/components/CopyButton';
import CustomDivider from '@/components/CustomDivider';
import CustomSurface from '@/components/CustomSurface';
import WorkingMark, { useWorking } from '@/components/WorkingMark';
import { showAlert } from '@/core/device/alert';
import { captureViewToPng, requestPhotoSavePermission, savePhotoToLibrary } from '@/core/device/capture';
import { sharePicture } from '@/core/device/share';
import { showErrorMessage, showSuccessMessage, showWarningMessage } from '@/core/helpers/banners';
import { requestStoragePermission, type PermissionRationale } from '@/core/device/permissions';
import { logFailure } from '@/core/logger';
import { CoName, LOGO } from '@/core/settings';
import { END, START } from '@/core/style';
import type { ReceiptRecord, ScreenProps } from '@/navigation/types';
import { receiptLayout, type ReceiptLayout } from './receiptLayout';
import { paymentTexts } from './paymentTexts';
import { texts } from '@/core/texts';
import { SchemeContext, makeStyles, paperThemes } from '@/core/theme';
import { space } from '@/core/tokens';
import { textStyles } from '@/core/textStyles';

// Saved and shared alike: the member shares the picture they would have saved.
const PICTURE_QUALITY = 0.8;

const RATIONALE: PermissionRationale = {
  title: paymentTexts.storageTitle,
  message: paymentTexts.storageMessage,
  buttonNegative: texts.reject,
  buttonPositive: texts.confirm,
};

function asReceipt(params: unknown): ReceiptRecord | null {
  return params && typeof params === 'object' && !Array.isArray(params) ? params : null;
}

/** Where each copyable row sits in the body, by its label, so its copy control can stand beside it. */
type RowPlaces = Record<string, { y: number; height: number }>;

function ReceiptBody({ layout, onRowLayout }: { layout: ReceiptLayout; onRowLayout: (label: string, e: LayoutChangeEvent) => void }) {
  const styles = useStyles();
  return (
    <>
      <Text style={[styles.title, { color: layout.titleColor }]} accessibilityRole="header">
        {layout.title}
      </Text>
      <CustomDivider />
      {layout.rows.map((row) => (
        <View key={row.label} style={styles.row} onLayout={row.copy ? (e) => onRowLayout(row.label, e) : undefined}>
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
      <CustomDivider />
      <Image source={LOGO} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
      <Text style={styles.muted}>{CoName}</Text>
      {layout.footer ? <Text style={styles.muted}>{layout.footer}</Text> : null}
    </>
  );
}

/**
 * One receipt laid out by its kind, saved as a picture on "ذخیره". Everything shown comes from the route's record.
 * The receipt is paper whatever the device's setting: one light sheet with its copy and save controls on it, so that
 * what the member sees in the dark scheme is the picture they save, not a white panel inside a dark card.
 */
export default function ReceiptViewPage(props: Partial<ScreenProps<'ReceiptViewPage'>>) {
  const styles = useStyles();
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <SchemeContext.Provider value="light">
        <ThemeProvider theme={paperThemes.light}>
          <ReceiptPaper {...props} />
        </ThemeProvider>
      </SchemeContext.Provider>
    </ScrollView>
  );
}

function ReceiptPaper(props: Partial<ScreenProps<'ReceiptViewPage'>>) {
  const styles = useStyles();
  const body = useRef<View>(null);
  const route = props.route;
  const record = route ? asReceipt(route.params) : null;
  const layout = record ? receiptLayout(record) : null;
  const [places, setPlaces] = useState<RowPlaces>({});
  const sharing = useRef(false);
  // The picture being made (on the web the capture's code may still be on its way).
  const [capturing, track] = useWorking();

  const onRowLayout = (label: string, e: LayoutChangeEvent) => {
    const { y, height } = e.nativeEvent.layout;
    setPlaces((old) => (old[label]?.y === y && old[label]?.height === height ? old : { ...old, [label]: { y, height } }));
  };

  // The same picture as "ذخیره" saves, handed to the system's share sheet or the browser's.
  const share = async () => {
    if (!record || !body.current || sharing.current) return;
    sharing.current = true;
    try {
      const outcome = await sharePicture(await track(captureViewToPng(body, PICTURE_QUALITY)), paymentTexts.shareTitle);
      if (outcome === 'downloaded') showSuccessMessage(paymentTexts.shareDownloaded);
      else if (outcome === 'unavailable') showWarningMessage(paymentTexts.shareUnavailable);
    } catch {
      logFailure('receipt-share');
      showErrorMessage(paymentTexts.shareFailed);
    } finally {
      sharing.current = false;
    }
  };

  const save = async () => {
    if (!record || !body.current) return;
    try {
      const granted = (await requestStoragePermission(RATIONALE)) && (await requestPhotoSavePermission(RATIONALE));
      if (!granted) {
        await showAlert(paymentTexts.storageMessage);
        return;
      }
      const picture = await track(captureViewToPng(body, PICTURE_QUALITY));
      await savePhotoToLibrary(picture);
      await showAlert(paymentTexts.savedMessage);
    } catch {
      // The receipt's contents never go to the log.
      logFailure('receipt-save');
    }
  };

  return (
    <CustomSurface style={styles.surface} testID="receipt-paper">
      {!route ? (
        <Text style={styles.error}>{paymentTexts.noRouteError}</Text>
      ) : (
        <>
          {layout ? (
            <View style={styles.sheet}>
              {/* As wide as the copy controls' column: the picture stands in the middle of the paper. */}
              <View style={styles.gutter} />
              {/* Not collapsable: the picture is taken of this view, which must exist natively. */}
              <View ref={body} collapsable={false} style={styles.body}>
                <ReceiptBody layout={layout} onRowLayout={onRowLayout} />
              </View>
              {/* Beside the picture, not in it: the copy controls stand level with their rows. */}
              <View style={styles.gutter}>
                {layout.rows.map((row) => {
                  const place = places[row.label];
                  if (!row.copy || !place) return null;
                  return (
                    <CopyButton
                      key={row.label}
                      kind={row.copy.kind}
                      value={row.copy.value}
                      style={[styles.copy, { top: place.y + place.height / 2 - 24 }]}
                    />
                  );
                })}
              </View>
            </View>
          ) : (
            <Text style={styles.error}>{paymentTexts.noRecordError}</Text>
          )}
          <View style={styles.actions}>
            <ConfirmButton name={paymentTexts.save} icon={icons.save} onPress={() => void save()} style={styles.action} />
            {layout ? (
              <ConfirmButton name={paymentTexts.share} icon={icons.share} onPress={() => void share()} style={styles.action} />
            ) : null}
            {capturing ? <WorkingMark /> : null}
          </View>
        </>
      )}
    </CustomSurface>
  );
}

const useStyles = makeStyles((c) => ({
  page: { paddingVertical: space[3], flexGrow: 1 },
  surface: { alignItems: 'stretch', maxWidth: 560, width: '94%', alignSelf: 'center', marginHorizontal: 0, paddingHorizontal: 0 },
  sheet: { flexDirection: 'row', alignItems: 'stretch' },
  // The picture's own ground, so that the saved picture is never transparent.
  body: { flex: 1, alignItems: 'center', paddingVertical: space[2], paddingHorizontal: space[1], backgroundColor: c.surface },
  gutter: { width: 48 },
  copy: { position: 'absolute', start: 0 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    gap: space[3],
    marginVertical: space[3],
    paddingHorizontal: space[3],
  },
  action: { minWidth: 140, flexGrow: 1, maxWidth: 220 },
  title: { ...textStyles.title, textAlign: 'center', marginTop: space[1] },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: space[2],
    paddingHorizontal: space[2],
    gap: space[3],
  },
  label: { ...textStyles.label, color: c.label, textAlign: START },
  value: { flexShrink: 1, ...textStyles.value, color: c.text, textAlign: END },
  logo: { width: 72, height: 72, marginTop: space[1] },
  muted: { ...textStyles.caption, color: c.muted, textAlign: 'center', marginTop: space[2] },
  error: {
    ...textStyles.heading,
    color: c.danger,
    textAlign: 'center',
    marginVertical: space[4],
    paddingHorizontal: space[3],
  },
}));
