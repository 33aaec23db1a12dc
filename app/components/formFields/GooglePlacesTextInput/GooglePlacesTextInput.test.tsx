import '../../../../components/testing/setUp';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getAutocompleteSessionToken, getLocation } from '../../../services/location';
import { l, t } from '../../../utility';
import { renderWithClient, testClient, type TestOperation } from '../../testing/testClient';
import GooglePlacesTextInput, { type GooglePlacesTextInputProps } from './GooglePlacesTextInput';
import { emptyLocation } from './locationValue';

vi.mock('../../../services/location', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../services/location')>()),
  getLocation: vi.fn(),
}));

const position = { coords: { latitude: 40.7, longitude: -74 } };
const prediction = (placeId: string, mainText: string, secondaryText: string | null) => ({
  __typename: 'PlacePrediction',
  placeId,
  mainText,
  secondaryText,
  description: secondaryText ? `${mainText}, ${secondaryText}` : mainText,
});

const field = () => screen.getByTestId('google-place-text-input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const suggestions = () => screen.queryAllByTestId('prediction-touchable').map((row) => row.textContent);
const asked = (operations: TestOperation[]) => operations.filter((operation) => !operation.operationName);

function mount(
  props: GooglePlacesTextInputProps = {},
  answer = (_operation: TestOperation): unknown => ({ placePredictions: [] }),
) {
  const server = testClient((operation) => answer(operation) as Record<string, unknown>);
  const ref = createRef<GooglePlacesTextInput>();
  renderWithClient(<GooglePlacesTextInput ref={ref} client={server.client} {...props} />, server.client);
  return { ...server, ref };
}

beforeEach(() => {
  vi.mocked(getLocation).mockResolvedValue(position as Awaited<ReturnType<typeof getLocation>>);
});
afterEach(() => {
  l.setLocale('en-US');
  vi.clearAllMocks();
});

describe('GooglePlacesTextInput', () => {
  it('reads the current location while empty and unfocused, and forgets it once something is typed', async () => {
    const { ref } = mount();
    await waitFor(() => expect(field().value).toBe(t('currentLocation')));
    expect(ref.current?.value).toEqual({ ...emptyLocation, latitude: 40.7, longitude: -74, isCurrentLocation: true });
    fireEvent.focus(field());
    expect(field().value).toBe('');
    type('B');
    expect(ref.current?.value).toEqual({ ...emptyLocation, textValue: 'B', isCurrentLocation: false });
  });

  it('works without the device position when it is refused', async () => {
    vi.mocked(getLocation).mockRejectedValue(new Error('Location permission not granted'));
    const { ref } = mount();
    await act(async () => undefined);
    expect(field().value).toBe('');
    expect(ref.current?.value.isCurrentLocation).toBe(false);
  });

  it('asks for suggestions 250 ms after the last change, and lists them while focused', async () => {
    const onChange = vi.fn();
    const { operations } = mount({ onChange }, () => ({
      placePredictions: [prediction('p1', 'Boston', 'MA, USA'), prediction('p2', 'Bozeman', null)],
    }));
    await act(async () => undefined);
    fireEvent.focus(field());
    type('Bo');
    type('Bos');
    expect(onChange.mock.calls).toEqual([['Bo'], ['Bos']]);
    await waitFor(() => expect(suggestions()).toEqual(['Boston MA, USA', 'Bozeman']));
    expect(asked(operations)).toEqual([
      {
        operationName: undefined,
        variables: {
          input: {
            latitude: 40.7,
            locale: 'en-US',
            longitude: -74,
            query: 'Bos',
            sessionToken: getAutocompleteSessionToken(),
            types: '(regions)',
          },
        },
      },
    ]);
    fireEvent.blur(field());
    expect(suggestions()).toEqual([]);
  });

  it('clears the list without asking when the text is emptied, and asks for addresses in Hong Kong', async () => {
    l.setLocale('zh-HK');
    const { operations } = mount({ isCurrentLocationEnabled: false }, () => ({
      placePredictions: [prediction('p1', 'Nathan Road', 'Kowloon')],
    }));
    fireEvent.focus(field());
    type('Na');
    await waitFor(() => expect(suggestions()).toHaveLength(1));
    type('');
    expect(suggestions()).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(asked(operations).map((operation) => operation.variables.input)).toEqual([
      expect.objectContaining({ query: 'Na', types: 'address', latitude: null, longitude: null }),
    ]);
    expect(getLocation).not.toHaveBeenCalled();
  });

  it('never lets a late answer for an older text replace the suggestions for a newer one', async () => {
    let releaseOld: () => void = () => undefined;
    mount({}, ({ variables }) => {
      const text = (variables.input as { query: string }).query;
      const answer = { placePredictions: [prediction(text, text, null)] };
      return text === 'Old' ? new Promise((resolve) => (releaseOld = () => resolve(answer))) : answer;
    });
    fireEvent.focus(field());
    type('Old');
    await new Promise((resolve) => setTimeout(resolve, 300));
    type('New');
    await waitFor(() => expect(suggestions()).toEqual(['New']));
    await act(async () => releaseOld());
    expect(suggestions()).toEqual(['New']);
  });

  it('takes a chosen suggestion as the place, with its description as the text', async () => {
    const onPredictionSelect = vi.fn();
    const { ref } = mount({ onPredictionSelect }, () => ({
      placePredictions: [prediction('p1', 'Boston', 'MA, USA')],
    }));
    fireEvent.focus(field());
    type('Bos');
    fireEvent.click((await screen.findAllByTestId('prediction-touchable'))[0]);
    expect(onPredictionSelect).toHaveBeenCalledWith({ description: 'Boston, MA, USA', placeId: 'p1' });
    expect(ref.current?.value).toEqual({
      ...emptyLocation,
      textValue: 'Boston, MA, USA',
      placeId: 'p1',
      isCurrentLocation: false,
    });
    await waitFor(() => expect(field().value).toBe('Boston, MA, USA'));
  });

  it('offers the extra scroll room the suggestion list needs', () => {
    expect(GooglePlacesTextInput.getExtraScrollHeight()).toBe(14 * 13.5 + 16);
  });
});
