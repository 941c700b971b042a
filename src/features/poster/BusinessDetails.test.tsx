/*
 * Checks which business ends up in photoViewer.selectBusiness as lists arrive and a row is
 * pressed. The lists are dispatched as ready-made fulfilled actions, and the results are read from
 * the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { photoViewerSlice } from './records/photoViewerSlice';
import { BusinessDetails } from './BusinessDetails';

const card = (id: number, company: string) => ({ id, company, image: `categories/${id}.png` }) as never;
/**
 * Each call brings a new array, so equal cards still count as a newly arrived list.
 */
const listed = (businesses: unknown[] | undefined) => ({
  type: 'businessTypeSlice/getBusinessType/fulfilled',
  payload: { status: 200, data: { code: 200, message: '', businesses } },
});

describe('BusinessDetails', () => {
  it('makes the first card of every non-empty list the business; a choice lasts until the next list', () => {
    const earlier = { name: 'Old Shop', image: 'categories/old.png' };
    const { store } = renderWithProviders(<BusinessDetails switchValue onSwitchChange={jest.fn()} />, {
      preloaded: { photoViewer: { ...photoViewerSlice.getInitialState(), selectBusiness: earlier } },
    });
    const chosen = () => store.getState().photoViewer.selectBusiness;

    // An empty list must not wipe the stored business: the component's effect returns before it
    // dispatches.
    act(() => {
      store.dispatch(listed([]));
    });
    expect(chosen()).toEqual(earlier);

    act(() => {
      store.dispatch(listed([card(1, 'Asha Tiffins'), card(2, 'Asha Prints')]));
    });
    expect(chosen()).toEqual({ name: 'Asha Tiffins', image: 'categories/1.png' });

    fireEvent.press(screen.getByTestId('business-chooser'));
    fireEvent.press(screen.getByTestId('business-list-row-2'));
    expect(chosen()).toEqual({ name: 'Asha Prints', image: 'categories/2.png' });
    // Choosing also closes the list, so the other row is gone from the screen.
    expect(screen.queryByTestId('business-list-row-1')).toBeNull();

    // The cards equal the earlier ones but the array is new, so card 1 replaces the chosen card 2.
    act(() => {
      store.dispatch(listed([card(1, 'Asha Tiffins'), card(2, 'Asha Prints')]));
    });
    expect(chosen()).toEqual({ name: 'Asha Tiffins', image: 'categories/1.png' });
  });
});
