/*
 * Drives the instalment screens through the real navigator and store against a sandbox back end
 * that can be told to fail or answer late. Each test renders the stack at some route, presses what
 * a user would press, and then checks the route reached, the texts shown, the requests received
 * and the events sent. Toasts are mocked and analytics are kept in memory, so both can be read
 * back. The back end starts once for the file and is reset before each test, together with the
 * welcome flag, the toasts and the events.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import Toast from 'react-native-toast-message';

import { startBackEnd, type BackEndUnderTest } from '@core/api/testing/backEndUnderTest';
import { JsonStorage } from '@core/storage/JsonStorage';
import { StorageKeys } from '@core/storage/storageKeys';
import { selectLoader } from '@core/store/settingReducer';
import type { AppStore } from '@core/store/store';
import { exchange } from '@platform/http';
import { productAnalytics } from '@platform/productAnalytics';
import type { MemoryProductAnalytics } from '@platform/productAnalytics/memoryProductAnalytics';

// __esModule is needed so that the default import resolves to this object and not to a wrapper
// around it.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
const toast = Toast.show as jest.Mock;
const analytics = productAnalytics as unknown as MemoryProductAnalytics;

/**
 * Type-only imports are erased on compile, so naming the modules here does not load them before
 * the sandbox is up.
 */
type Harness = typeof import('./testing/bnplHarness');
type ReviewHarness = typeof import('@features/transactions/review/testing/reviewHarness');
let renderBnpl: Harness['renderBnpl'];
let orderDate: typeof import('./BnplOrderSuccess')['orderDate'];
let signedInStore: ReviewHarness['signedInStore'];
let backEnd: BackEndUnderTest;
let store: AppStore;
let token: string;

const AYESHA = '3520212345671';
const CATEGORIES = '/dev-bnpl/category';
const PRODUCTS = '/dev-bnpl/product/sub-category/11';
const PURCHASES = '/dev-subscription/employee/bnpl';
const SMART_PHONES = { id: 11, name: 'Smart Phones', available: true };

beforeAll(async () => {
  await loadAsync(MaterialCommunityIcons.font);
  backEnd = await startBackEnd();
  // The app's modules read the build settings when they load, so they load once the sandbox is up.
  ({ renderBnpl } = jest.requireActual<Harness>('./testing/bnplHarness'));
  // orderDate lives in a screen module, which pulls in app code, so it too waits for the back end
  // instead of being imported at the top.
  ({ orderDate } = jest.requireActual<typeof import('./BnplOrderSuccess')>('./BnplOrderSuccess'));
  ({ signedInStore } = jest.requireActual<ReviewHarness>('@features/transactions/review/testing/reviewHarness'));
});
afterAll(() => backEnd.close());
beforeEach(async () => {
  // The order matters: the reset comes first, and the sign-in last, so that store and token belong
  // to the state the test starts from.
  await backEnd.reset();
  // A flag left behind by an earlier test would make the welcome move on by itself.
  await JsonStorage.removeItem(StorageKeys.FIRST_TIME_BNPL);
  toast.mockClear();
  analytics.clear();
  ({ store, token } = await signedInStore(backEnd, AYESHA));
});

/**
 * Ids in the order they are drawn. The pattern is anchored at both ends, so "bnpl-tile-2" counts
 * while "bnpl-tile-2-soon" does not. An empty grid gives [] instead of throwing.
 */
const shownIds = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}\\d+$`))
    .map((node) => String(node.props.testID).slice(prefix.length));
/**
 * Joins the texts inside an element without a separator, so a label "Status" beside "Pending"
 * reads "StatusPending".
 */
const textOf = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.*/).map((node) => node.props.children).join('');
const events = (name: string) => analytics.events.filter((event) => event.name === name);
/**
 * Waits because the screens send their events without awaiting them; right after a press the event
 * may not be recorded yet.
 */
const sentOnce = (name: string) => waitFor(() => expect(events(name)).toHaveLength(1));

describe('welcome', () => {
  it('stays on a first visit until NEXT, which stores the flag; a later visit goes on by itself', async () => {
    const first = renderBnpl(store);
    // The welcome waits 2000 ms before it reads the flag, longer than the one second waitFor
    // allows by default, hence the larger timeout.
    await waitFor(() => expect(selectLoader(store.getState())).toBe(false), { timeout: 4000 });
    // The wait is over and the flag was not set, so the screen has stayed where it was.
    expect(first.current()?.name).toBe('WelconeBNPL');
    expect(screen.getByTestId('bnpl-video')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bnpl-welcome-next'));
    await waitFor(() => expect(first.current()?.name).toBe('Category'));
    expect(await JsonStorage.getItem(StorageKeys.FIRST_TIME_BNPL)).toBe(true);
    first.unmount();

    // Same store and storage, new navigator: only the flag stored by NEXT makes this visit
    // different.
    const later = renderBnpl(store);
    expect(later.current()?.name).toBe('WelconeBNPL');
    await waitFor(() => expect(later.current()?.name).toBe('Category'), { timeout: 4000 });
    expect(selectLoader(store.getState())).toBe(false);
  });

  it('does not pull back a user who pressed NEXT and went on during the wait', async () => {
    // The flag is set beforehand so that the welcome would go on by itself once its wait ends;
    // without it the test would pass for the wrong reason.
    await JsonStorage.setItem(StorageKeys.FIRST_TIME_BNPL, true);
    const view = renderBnpl(store);
    fireEvent.press(screen.getByTestId('bnpl-welcome-next'));
    fireEvent.press(await screen.findByTestId('bnpl-tile-1'));
    await waitFor(() => expect(view.current()?.name).toBe('SubCategory'));
    // 2300 ms outlasts the wait of 2000 ms. The welcome is still mounted beneath the other
    // screens, so it is its isFocused check that holds the navigation back here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2300)));
    expect(view.current()?.name).toBe('SubCategory');
  });
});

describe('categories', () => {
  it('badges what is not available, draws the bike by name, and opens the modal or the next level', async () => {
    const view = renderBnpl(store, 'Category');
    await screen.findByTestId('bnpl-tile-2');
    expect(screen.getByTestId('bnpl-tile-2-soon')).toBeTruthy();
    // The picture's name closes the testID, so this proves which drawing was chosen and not merely
    // that there is one.
    expect(screen.getByTestId('bnpl-tile-2-motorbike')).toBeTruthy();
    expect(screen.queryByTestId('bnpl-tile-1-soon')).toBeNull();
    expect(screen.getByTestId('bnpl-tile-1-BNPLMobile')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bnpl-tile-2'));
    expect(screen.getByTestId('bnpl-modal')).toBeTruthy();
    // A press on an announced tile and one on an available tile send different events; the second
    // is checked below as phones_clicked.
    await sentOnce('bikes_clicked');
    fireEvent.press(screen.getByTestId('bnpl-modal-close'));
    expect(screen.queryByTestId('bnpl-modal')).toBeNull();

    fireEvent.press(screen.getByTestId('bnpl-tile-1'));
    // Tile 13 belongs to the sub-categories, so finding it shows that the next level has loaded
    // and not only that the route changed.
    await screen.findByTestId('bnpl-tile-13');
    expect(view.current()?.name).toBe('SubCategory');
    await sentOnce('phones_clicked');
    // "Motorbike" draws the bike on this level; the badge stays English.
    expect(screen.getByTestId('bnpl-tile-13-motorbike')).toBeTruthy();
    expect(within(screen.getByTestId('bnpl-tile-13-soon')).getByText('Coming Soon!')).toBeTruthy();
  });

  it('a failed load empties the grid with the server’s message and keeps VIEW PURCHASES', async () => {
    // The script answers the coming request to this path, so it has to be set before the screen is
    // rendered.
    await backEnd.script({ method: 'GET', path: CATEGORIES, status: 503, body: { code: 503, message: 'Catalogue is resting', data: null } });
    renderBnpl(store, 'Category');
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Catalogue is resting' }));
    expect(shownIds('bnpl-tile-')).toEqual([]);
    expect(screen.getByTestId('bnpl-view-purchases')).toBeEnabled();
  });

  it('a late reply of an earlier load never replaces the newer one', async () => {
    // The first load is held for 700 ms and carries a tile, id 9, that the ordinary catalogue
    // answer does not contain; that makes the two replies easy to tell apart.
    await backEnd.script({
      method: 'GET',
      path: CATEGORIES,
      delayMs: 700,
      body: { code: 200, message: 'OK', data: { result: [{ id: 9, name: 'Old shelf', available: true }] } },
    });
    renderBnpl(store, 'Category');
    await screen.findByTestId('bnpl-categories-loading');
    // Away and back: the second load answers first.
    fireEvent.press(screen.getByTestId('bnpl-view-purchases'));
    await screen.findByTestId('bnpl-purchases');
    // Screens lower in the stack stay mounted with their own headers, so several back buttons can
    // exist; the last one belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('back-header-back').slice(-1)[0]);
    await screen.findByTestId('bnpl-tile-1');
    // 900 ms is longer than the 700 ms delay, so the old reply has had time to arrive. Had it won,
    // the list below would read 9.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));
    expect(shownIds('bnpl-tile-')).toEqual(['1', '2', '3']);
  });
});

describe('products', () => {
  it('lists only products on sale, searches by name in any case, and the list keeps answering the text after coming back', async () => {
    renderBnpl(store, 'BnplProducts', { details: SMART_PHONES });
    await screen.findByTestId('bnpl-products-grid');
    // The order is checked too, not just the set: the grid keeps the order 31, 30, 32 and so on.
    expect(shownIds('bnpl-product-')).toEqual(['31', '30', '32', '33', '34', '36']);
    // 54999 / 4 = 13749.75, cut to 13749. The two leading spaces are part of the text.
    expect(textOf('bnpl-product-31-monthly')).toBe('  PKR 13,749 / Mo');
    // No picture address: the phone drawing.
    expect(screen.getByTestId('bnpl-product-34-picture-drawing')).toBeTruthy();

    const field = screen.getByPlaceholderText('Search Product Name');
    // Each search starts from the full list, not from the previous result: the empty text brings
    // all six back. The last text stays in the field on purpose, for the return further down.
    for (const [text, ids] of [['SAM', ['31', '32']], ['sa', ['31', '32']], ['', ['31', '30', '32', '33', '34', '36']], ['galaxy a1', ['31']]] as const) {
      fireEvent.changeText(field, text);
      expect(shownIds('bnpl-product-')).toEqual(ids);
    }
    fireEvent.press(screen.getByTestId('bnpl-product-31'));
    await screen.findByTestId('bnpl-product-details');
    fireEvent.press(screen.getAllByTestId('back-header-back').slice(-1)[0]);
    // Two requests show that coming back loads the products again.
    await waitFor(async () => expect(await backEnd.requests(PRODUCTS)).toHaveLength(2));
    await screen.findByTestId('bnpl-products-grid');
    // The reloaded list is still filtered by "galaxy a1", so only 31 appears.
    expect(shownIds('bnpl-product-')).toEqual(['31']);
    // The details screen leaves once its pop has run, not with the press; the next test starts after.
    await waitFor(() => expect(screen.queryByTestId('bnpl-product-details')).toBeNull());
    // The brands are asked for again as well; waiting for that request keeps it from running into
    // the next test.
    await waitFor(async () => expect(await backEnd.requests('/dev-bnpl/brand')).toHaveLength(2));
    expect(events('item_selected').map((event) => event.properties.ProductName)).toEqual(['Samsung Galaxy A15']);
  });

  it.each([
    ['a search that matches nothing', 11, 'zz9'],
    ['a sub-category with nothing on sale', 12, ''],
  ])('says "No Products Found" for %s', async (_name, id, text) => {
    renderBnpl(store, 'BnplProducts', { details: { id } });
    // The empty message is meaningful only after loading has ended, so the skeleton has to go
    // before the text is typed.
    await waitFor(() => expect(screen.queryByTestId('bnpl-products-loading')).toBeNull());
    fireEvent.changeText(screen.getByPlaceholderText('Search Product Name'), text);
    expect(screen.getByTestId('bnpl-no-products')).toBeTruthy();
  });

  it('a failed brand list stays quiet; failed products say so', async () => {
    await backEnd.script({ method: 'GET', path: '/dev-bnpl/brand', status: 500 });
    renderBnpl(store, 'BnplProducts', { details: SMART_PHONES });
    await screen.findByTestId('bnpl-products-grid');
    // The products have arrived and the failed brand request has raised no toast.
    expect(toast).not.toHaveBeenCalled();

    await backEnd.script({ method: 'GET', path: PRODUCTS, status: 502, body: { code: 502, message: 'Shop closed', data: null } });
    renderBnpl(store, 'BnplProducts', { details: SMART_PHONES });
    await waitFor(() => expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Shop closed' }));
    // screen points at the latest render, so the count covers the second list only.
    expect(screen.getAllByTestId('bnpl-no-products')).toHaveLength(1);
  });
});

describe('product details', () => {
  it('shows every picture in the carousel, a swatch per colour, the instalments, and hands the full price to the review', async () => {
    // The product is fetched from the sandbox with the test's own token, so the details screen
    // gets a full record like the one the list hands over, with nested picture addresses.
    const reply = await exchange({ url: `${backEnd.sandbox.origin}${PRODUCTS}`, method: 'GET', headers: { authorization: `Bearer ${token}` }, timeoutMs: 5000 });
    const galaxy = JSON.parse(reply.text).data.results[0];
    const view = renderBnpl(store, 'BnplProductDetails', { details: galaxy });
    expect(screen.getAllByTestId(/^bnpl-carousel-dot-\d$/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^bnpl-swatch-\d$/)).toHaveLength(3);
    expect(screen.getByTestId('bnpl-carousel-picture').props.source).toEqual({ uri: galaxy.images[0].media.urlPath });
    // Dots count from 0, so dot 2 brings up the third picture.
    fireEvent.press(screen.getByTestId('bnpl-carousel-dot-2'));
    expect(screen.getByTestId('bnpl-carousel-picture').props.source).toEqual({ uri: galaxy.images[2].media.urlPath });
    // 54999 ÷ 4 cut to whole rupees; the remainder is not shown anywhere.
    expect(textOf('bnpl-details-monthly')).toBe('PKR 13,749 /');
    // The remainder would make the first part 54999 - 3 × 13749 = 13752; neither that amount nor
    // its label may appear.
    expect(screen.queryByText(/13,752|First instalment/)).toBeNull();
    await sentOnce('mobile_details_screen');

    fireEvent.press(screen.getByTestId('bnpl-buy'));
    expect(view.current()?.name).toBe('CommonScreens');
    // Buying leaves this stack for the shared review. The amount is the whole price, 54999, not
    // the monthly part, and the product goes along unchanged.
    expect(view.current()?.params).toEqual({ screen: 'ReviewDetails', params: { screenname: 'bnpl', amount: 54999, BilDetails: galaxy } });
  });

  it('a product without pictures, description or colours shows none of them', () => {
    // Only id, name and price are given, so pictures, colours and description are undefined, not
    // empty.
    renderBnpl(store, 'BnplProductDetails', { details: { id: 5, name: 'Bare', price: 1000 } });
    expect(screen.queryByTestId('bnpl-carousel-picture')).toBeNull();
    expect(screen.queryByTestId('bnpl-swatches')).toBeNull();
    expect(screen.queryByTestId('bnpl-details-description')).toBeNull();
  });
});

describe('order success', () => {
  // 1003 comes as text and does not divide evenly: 1003 / 4 = 250.75 is cut to 250, and 3 rupees
  // remain. 8000 gives 2000 and shows the grouping comma.
  it.each([
    [1000, 'PKR 250 / Month'],
    ['1003', 'PKR 250 / Month'],
    [8000, 'PKR 2,000 / Month'],
  ])('a price of %p shows %s and no other instalment', async (price, monthly) => {
    renderBnpl(store, 'BnplOrderSuccess', { details: { name: 'Galaxy', price } });
    expect(textOf('bnpl-order-monthly')).toBe(monthly);
    // 253 would be the first part of 1003, that is 250 plus the 3 left over; this screen must not
    // mention it.
    expect(screen.queryByText(/PKR 253|First instalment/)).toBeNull();
    await sentOnce('bnpl_success_screen');
  });

  it('writes the date as the month, the day without zero and the year', () => {
    // Months count from 0 in the Date constructor, so 11 is December and 0 is January. The 7th
    // checks that no zero is put before the day.
    expect([orderDate(new Date(2026, 11, 7)), orderDate(new Date(2025, 0, 31))]).toEqual(['December 7 2026', 'January 31 2025']);
  });
});

describe('purchases and schedule', () => {
  it('pages through every purchase, locks pending and rejected ones, and opens a running one’s schedule', async () => {
    const view = renderBnpl(store, 'InstallmentDetails');
    await screen.findByTestId('bnpl-purchase-71');
    // Label and state are two texts, which textOf joins without a space.
    expect(textOf('bnpl-purchase-71-status')).toBe('StatusPending');
    expect(textOf('bnpl-purchase-69-status')).toBe('StatusRejected');
    expect(screen.getByTestId('bnpl-purchase-71')).toBeDisabled();
    expect(screen.queryByTestId('bnpl-purchase-71-arrow')).toBeNull();
    expect(screen.queryByTestId('bnpl-purchase-70-status')).toBeNull();
    // Plain digits in the list.
    expect(textOf('bnpl-purchase-70-monthly')).toBe('PKR 11249 / Month');

    // Scripted only after the first page has arrived, so it is the second page that fails.
    await backEnd.script({ method: 'GET', path: PURCHASES, status: 500 });
    const list = screen.UNSAFE_getByProps({ onEndReachedThreshold: 0.3 });
    // No real scrolling takes place in the test, so the list's own callback is called by hand.
    await act(async () => list.props.onEndReached());
    await screen.findByTestId('bnpl-purchases-page-failed');
    fireEvent.press(screen.getByTestId('bnpl-purchases-retry'));
    // Ten rows from the first page and two from the second.
    await waitFor(() => expect(list.props.data).toHaveLength(12));
    const pages = (await backEnd.requests(PURCHASES)).map((entry) => entry.query.offset);
    // The failed page and its retry both ask for offset 10, because a failure adds no rows to the
    // list.
    expect(pages).toEqual(['0', '10', '10']);
    await act(async () => list.props.onEndReached());
    // Still three requests: with all 12 rows loaded, reaching the end again asks for nothing.
    expect(await backEnd.requests(PURCHASES)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('bnpl-purchase-71'));
    // Purchase 71 is pending, so the press changes nothing.
    expect(view.current()?.name).toBe('InstallmentDetails');
    fireEvent.press(screen.getByTestId('bnpl-purchase-70'));
    await screen.findByTestId('bnpl-schedule-remaining');
    expect(view.current()?.name).toBe('InstallmentDetailsCount');
    // One of four parts is paid. The first carries the remainder, 11249 + 3 = 11252, and 44999 -
    // 11252 = 33747 is left.
    expect([textOf('bnpl-schedule-remaining'), textOf('bnpl-schedule-total'), textOf('bnpl-schedule-monthly')]).toEqual(['PKR 33,747', 'PKR 44,999', 'PKR 11,249/Month']);
    expect(textOf('bnpl-instalment-1-label')).toBe('Done');
    expect(screen.getByTestId('bnpl-instalment-1-done')).toBeTruthy();
    for (const row of [2, 3, 4]) {
      // Due rows show a date of three two-digit groups in place of Done; the pattern leaves the
      // value open, so the test does not depend on the day it runs.
      expect(textOf(`bnpl-instalment-${row}-label`)).toMatch(/^\d{2}-\d{2}-\d{2}$/);
      expect(screen.getByTestId(`bnpl-instalment-${row}-clock`)).toBeTruthy();
    }
    await sentOnce('installment_details_screen');
  });

  it.each([
    ['no schedule yet: all of the price is left', 64, 'PKR 44,999'],
    ['a schedule that cannot be read: not known', 'fail', '—'],
  ])('%s', async (_name, id, remaining) => {
    // The failing case uses purchase 70, which has a schedule in the sandbox, so the dash comes
    // from the failed request and not from missing data.
    if (id === 'fail') await backEnd.script({ method: 'GET', path: '/dev-subscription/employee/installments', status: 500 });
    const purchase = { product: { name: 'Infinix Hot 40', price: 44999 }, subscription: { subscriptionId: id === 'fail' ? 70 : id, status: 'Active' } };
    renderBnpl(store, 'InstallmentDetailsCount', { details: purchase });
    await waitFor(() => expect(screen.queryByTestId('bnpl-schedule-loading')).toBeNull());
    await waitFor(() => expect(textOf('bnpl-schedule-remaining')).toBe(remaining));
    // Neither case draws rows; only the remaining amount tells them apart.
    expect(screen.queryAllByTestId(/^bnpl-instalment-\d$/)).toEqual([]);
    // A schedule that fails to load is not announced, unlike a failed catalogue.
    expect(toast).not.toHaveBeenCalled();
  });

  it('an empty history says so', async () => {
    // A successful reply whose data has no newData is read as an empty page, so the screen shows
    // the empty message and no error.
    await backEnd.script({ method: 'GET', path: PURCHASES, body: { code: 200, message: 'OK', data: {} } });
    renderBnpl(store, 'InstallmentDetails');
    expect(await screen.findByTestId('bnpl-no-purchases')).toBeTruthy();
  });
});

describe('opened from an address', () => {
  // "[object Object]" is what a record turns into when it is written into an address as text. It
  // is present but not a record, so a check for undefined alone would let it through.
  it.each([
    ['BnplProductDetails', undefined, 'Category'],
    ['BnplProductDetails', { details: '[object Object]' }, 'Category'],
    ['SubCategory', undefined, 'Category'],
    ['BnplProducts', undefined, 'Category'],
    ['InstallmentDetailsCount', undefined, 'InstallmentDetails'],
    ['BnplOrderSuccess', undefined, 'InstallmentDetails'],
  ])('%s with %p gives way to %s', async (route, params, landing) => {
    const view = renderBnpl(store, route, params);
    await waitFor(() => expect(view.current()?.name).toBe(landing));
    const stack = view.navigation.getRootState()?.routes.find((each) => each.name === 'BnplStack');
    // The stack holds the landing screen alone: the empty screen was replaced, not covered, so
    // Back cannot return to it.
    expect(stack?.state?.routes.map((each) => each.name)).toEqual([landing]);
  });

  it('a sub-category named by its id alone lists its products', async () => {
    // Only the id is given, as in an address, which shows that the products screen needs neither
    // the name nor the availability of the tile.
    const view = renderBnpl(store, 'BnplProducts', { details: { id: SMART_PHONES.id } });
    await waitFor(() => expect(shownIds('bnpl-product-').length).toBeGreaterThan(0));
    expect(view.current()?.name).toBe('BnplProducts');
  });
});
