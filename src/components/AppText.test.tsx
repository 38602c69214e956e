/*
 * Renders AppText and compares the flattened style of the drawn text with the shared text styles
 * and palettes. The first test sets the scheme through its context and runs once for light and
 * once for dark; the second renders without a provider and checks what weight, style and passed-on
 * props change.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import AppText from './AppText';
import { FONT_MEDIUM } from '@/core/style';
import { SchemeContext } from '@/core/theme';
import { textStyles } from '@/core/textStyles';
import { palettes, type Scheme } from '@/core/tokens';

/**
 * The component passes an array of styles; flattening merges it with later entries winning, which
 * is the look that ends up on the screen.
 */
const look = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style as TextStyle);

describe('AppText', () => {
  it.each<Scheme>(['light', 'dark'])('draws each role in its face and size and in the %s scheme’s colour for it', (scheme) => {
    const c = palettes[scheme];
    render(
      <SchemeContext.Provider value={scheme}>
        <AppText variant="label">شماره حساب :</AppText>
        <AppText variant="title">رسید پرداخت</AppText>
        <AppText>متن پیام</AppText>
      </SchemeContext.Provider>,
    );
    expect(look('شماره حساب :')).toMatchObject({ ...textStyles.label, color: c.label });
    expect(look('رسید پرداخت')).toMatchObject({ ...textStyles.title, color: c.text });
    // Running text when no role is named.
    expect(look('متن پیام')).toMatchObject({ ...textStyles.body, color: c.textBody });
  });

  it('takes another face by weight, and its own style and props over the role', () => {
    render(
      <AppText variant="caption" weight="medium" style={{ textAlign: 'center', color: palettes.light.accent }} accessibilityRole="header">
        نسخه ۱.۱.۷
      </AppText>,
    );
    // The weight may replace only the face, so size and line height must still be those of the
    // caption.
    const shown = look('نسخه ۱.۱.۷');
    expect([shown.fontFamily, shown.fontSize, shown.lineHeight]).toEqual([FONT_MEDIUM, textStyles.caption.fontSize, textStyles.caption.lineHeight]);
    expect([shown.textAlign, shown.color]).toEqual(['center', palettes.light.accent]);
    expect(screen.getByRole('header', { name: 'نسخه ۱.۱.۷' })).toBeTruthy();
  });
});
