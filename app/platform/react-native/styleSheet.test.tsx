import { render } from '@testing-library/react';
import { StyleSheet as WebStyleSheet, View } from 'react-native-web';
import { describe, expect, it } from 'vitest';
import { StyleSheet } from './styleSheet';

const ruleCount = () => WebStyleSheet.getSheet().textContent.split('\n').length;

describe('a style sheet whose styles become rules on first read', () => {
  it('draws a view as the web package sheet does, with the same classes', () => {
    const eager = WebStyleSheet.create({ box: { flex: 1, paddingHorizontal: 16, backgroundColor: '#123456' } });
    const lazy = StyleSheet.create({ box: { flex: 1, paddingHorizontal: 16, backgroundColor: '#123456' } });
    const { getByTestId } = render(
      <>
        <View testID="eager" style={eager.box} />
        <View testID="lazy" style={[lazy.box, { opacity: 0.5 }]} />
      </>,
    );
    const lazyView = getByTestId('lazy');
    expect(lazyView.className).toBe(getByTestId('eager').className);
    expect(lazyView.getAttribute('style')).toBe('opacity: 0.5;');
  });

  it('adds no rule for a style until it is read, and keeps what it gave on every read', () => {
    const before = ruleCount();
    const sheet = StyleSheet.create({ unread: { marginTop: 7321 }, read: { marginBottom: 7322 } });
    expect(ruleCount()).toBe(before);
    const first = sheet.read;
    expect(ruleCount()).toBe(before + 1);
    expect(sheet.read).toBe(first);
    expect(WebStyleSheet.getSheet().textContent).not.toContain('7321');
  });

  it('gives the styles back whole to spreading, flattening and listing', () => {
    const sheet = StyleSheet.create({ a: { width: 10 }, b: { height: 20 } });
    expect(Object.keys(sheet)).toEqual(['a', 'b']);
    expect({ ...sheet }).toEqual({ a: { width: 10 }, b: { height: 20 } });
    expect(StyleSheet.flatten([sheet.a, sheet.b])).toEqual({ width: 10, height: 20 });
    expect(StyleSheet.hairlineWidth).toBe(WebStyleSheet.hairlineWidth);
  });
});
