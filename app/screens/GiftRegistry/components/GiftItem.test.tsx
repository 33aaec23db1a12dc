/*
 * Tests the registry row through the props of GiftItem, with the dialog and Apollo's hooks
 * replaced by mocks. One table checks which controls an owner, a visitor and a visitor of a
 * partner-site item get. The other tests press buttons and look at what reached the mutation or
 * the dialog. The dialog mock is shared by the tests, so its calls are cleared before each one.
 */
import '../../../../components/testing/setUp';
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderKit } from '../../../../components/testing/renderKit';
import { GiftItem, type GiftItemProps } from './GiftItem';

/**
 * Created through vi.hoisted because vi.mock factories are moved above the imports, where an
 * ordinary constant would not exist yet.
 */
const { show } = vi.hoisted(() => ({ show: vi.fn(async (_options: Record<string, unknown>) => false) }));
vi.mock('../../../components/Dialog/Dialog', () => ({ default: { show, update: vi.fn(), hide: vi.fn() } }));
// GiftItem takes its mutations as props, so these hooks serve only the module's imports and
// whatever its children call.
vi.mock('@apollo/client/react', () => ({
  useMutation: () => [vi.fn()],
  useQuery: () => ({ data: undefined, loading: false }),
}));

beforeEach(() => show.mockClear());

/**
 * An empty async act lets settled promises and the state updates they cause reach the screen
 * before the next check.
 */
const flush = () => act(async () => undefined);
const value = { prodId: '124', caption: 'Kelvo Desk Lamp', price: '$59.00' };

/**
 * Describes a visitor unless isUsersRegistry is passed. The client's readQuery gives null, which
 * stands for a cache without a cart.
 */
const row = (props: Partial<GiftItemProps>) =>
  renderKit(
    <GiftItem
      id="GI-21"
      has={1}
      wants={3}
      value={value}
      customerId="1000001"
      registryId="R-1"
      client={{ readQuery: () => null } as never}
      {...props}
    />,
  );

describe('a registry item', () => {
  // Each entry holds the name used in the title, the extra props, the ids that must be present and
  // the ids that must be absent.
  it.each([
    [
      'the owner',
      { isUsersRegistry: true },
      ['has-number-selector', 'wants-number-selector', 'purchasers-button', 'delete-button'],
      ['add-to-cart-button', 'go-to-store-button', 'purchased-elsewhere-button', 'has-h1'],
    ],
    [
      'a visitor',
      {},
      ['has-h1', 'wants-h1', 'add-to-cart-button', 'purchased-elsewhere-button'],
      ['has-number-selector', 'purchasers-button', 'delete-button', 'go-to-store-button'],
    ],
    [
      'a visitor of a partner-site item',
      { isLinkOff: true, linkOffUrl: 'https://partner.test/lamp' },
      ['go-to-store-button', 'purchased-elsewhere-button'],
      ['add-to-cart-button'],
    ],
  ])('offers %s only its own controls', async (_who, props, shown, hidden) => {
    row(props);
    await flush();
    // The queryAll form returns an empty array instead of throwing, so it suits both loops, and
    // the id as second argument names the control that failed.
    for (const id of shown) expect(screen.queryAllByTestId(id).length, id).toBeGreaterThan(0);
    for (const id of hidden) expect(screen.queryAllByTestId(id), id).toHaveLength(0);
  });

  it('adds to the cart without an optimistic answer when no cart is cached, and is usable again after a refusal', async () => {
    const addItemToCartMutation = vi.fn(async () => {
      throw new Error('refused');
    });
    row({ addItemToCartMutation });
    await flush();
    fireEvent.click(screen.getByTestId('add-to-cart-button'));
    // Pressed again before the first request has settled; the count of one below shows that the
    // second press was dropped.
    fireEvent.click(screen.getByTestId('add-to-cart-button'));
    await flush();
    expect(addItemToCartMutation).toHaveBeenCalledTimes(1);
    // An optimisticResponse in the options would break this match, so it also proves that none was
    // sent.
    expect(addItemToCartMutation).toHaveBeenCalledWith({
      variables: {
        input: {
          locale: 'en-US',
          itemId: 'GI-21',
          quantity: 1,
          customerId: '1000001',
          registryId: 'R-1',
          appSourceId: '3',
        },
      },
    });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ title: 'Error', type: 'alert' }));
    expect(screen.getByTestId('add-to-cart-button').textContent).toContain('Add to Cart');
    // A press after the refusal must send again, which brings the total to two.
    fireEvent.click(screen.getByTestId('add-to-cart-button'));
    await flush();
    expect(addItemToCartMutation).toHaveBeenCalledTimes(2);
  });

  it('shows who bought the item, or that nobody has', async () => {
    row({ isUsersRegistry: true, purchasedBy: [] });
    await flush();
    fireEvent.click(screen.getByTestId('purchasers-button'));
    const [[options]] = show.mock.calls as unknown as [[{ title: string; children: React.ReactElement }]];
    expect(options.title).toBe('Purchasers');
    // The mocked dialog never draws its children, so they are rendered here by hand to read their
    // text.
    renderKit(options.children);
    expect(screen.getByText('No one has purchased this item yet')).toBeTruthy();
  });
});
