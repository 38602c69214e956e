import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../assets/images';
import ConfirmButton from '../../components/form/ConfirmButton';
import CustomDivider from '../../components/CustomDivider';
import CustomSurface from '../../components/CustomSurface';
import { showAlert } from '../../core/device/alert';
import { captureViewToPng, requestPhotoSavePermission, savePhotoToLibrary } from '../../core/device/capture';
import { requestStoragePermission, type PermissionRationale } from '../../core/device/permissions';
import { logFailure } from '../../core/logger';
import { CoName, LOGO } from '../../core/settings';
import { DefaultColor, END, ERROR_COLOR, FONT, FONT_BOLD, MUTED_COLOR, START } from '../../core/style';
import type { ReceiptRecord, ScreenProps } from '../../navigation/types';
import { receiptLayout } from './receiptLayout';

export const NO_ROUTE_ERROR = 'خطا: مسیریابی صحیح نیست';
export const NO_RECORD_ERROR = 'خطا: اطلاعات رسید یافت نشد';
export const STORAGE_MESSAGE = 'برنامه برای ذخیره عکس نیاز به دسترسی به حافظه را دارد';
export const SAVED_MESSAGE = 'تصویر ذخیره شد';

const RATIONALE: PermissionRationale = {
  title: 'دسترسی به حافظه',
  message: STORAGE_MESSAGE,
  buttonNegative: 'رد',
  buttonPositive: 'تایید',
};

function asReceipt(params: unknown): ReceiptRecord | null {
  return params && typeof params === 'object' && !Array.isArray(params) ? params : null;
}

function ReceiptBody({ record }: { record: ReceiptRecord }) {
  const layout = receiptLayout(record);
  return (
    <>
      <Text style={[styles.title, { color: layout.titleColor }]} accessibilityRole="header">
        {layout.title}
      </Text>
      <CustomDivider />
      {layout.rows.map((row) => (
        <View key={row.label} style={styles.row}>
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

/** One receipt laid out by its kind, saved as a picture on "ذخیره". Everything shown comes from the route's record. */
export default function ReceiptViewPage(props: Partial<ScreenProps<'ReceiptViewPage'>>) {
  const body = useRef<View>(null);
  const route = props.route;
  const record = route ? asReceipt(route.params) : null;

  const save = async () => {
    if (!record || !body.current) return;
    try {
      const granted = (await requestStoragePermission(RATIONALE)) && (await requestPhotoSavePermission(RATIONALE));
      if (!granted) {
        await showAlert(STORAGE_MESSAGE);
        return;
      }
      const picture = await captureViewToPng(body, 0.8);
      await savePhotoToLibrary(picture);
      await showAlert(SAVED_MESSAGE);
    } catch {
      // The receipt's contents never go to the log.
      logFailure('receipt-save');
    }
  };

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <CustomSurface style={styles.surface}>
        {!route ? (
          <Text style={styles.error}>{NO_ROUTE_ERROR}</Text>
        ) : (
          <>
            {record ? (
              // Not collapsable: the picture is taken of this view, which must exist natively.
              <View ref={body} collapsable={false} style={styles.body}>
                <ReceiptBody record={record} />
              </View>
            ) : (
              <Text style={styles.error}>{NO_RECORD_ERROR}</Text>
            )}
            <ConfirmButton name="ذخیره" icon={icons.save} onPress={() => void save()} />
          </>
        )}
      </CustomSurface>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingVertical: 12, flexGrow: 1 },
  surface: { alignItems: 'stretch', maxWidth: 560, width: '94%', alignSelf: 'center', marginHorizontal: 0 },
  body: { backgroundColor: '#ffffff', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  title: { fontFamily: FONT_BOLD, fontSize: 18, textAlign: 'center', marginTop: 4 },
  row: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
    gap: 12,
  },
  label: { fontFamily: FONT, fontSize: 14, color: DefaultColor, textAlign: START },
  value: { flexShrink: 1, fontFamily: FONT, fontSize: 14, color: '#222', textAlign: END },
  logo: { width: 72, height: 72, marginTop: 4 },
  muted: { fontFamily: FONT, fontSize: 13, color: MUTED_COLOR, textAlign: 'center', marginTop: 6 },
  error: { fontFamily: FONT_BOLD, fontSize: 15, color: ERROR_COLOR, textAlign: 'center', marginVertical: 16 },
});
