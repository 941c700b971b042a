/*
 * Runs the two branding slices in a test store with fetch stubbed, so thunk, reply parsing and
 * reducers are exercised together. A test stubs the reply, dispatches the thunk and then reads the
 * record or the requests collected in `sent`. The connection switch and the toast list are shared
 * between tests, so they are put back after each one.
 */
import { stubFetch, type StubReply } from '../../../../test/fetchStub';
import { networkControl } from '../../../../test/platform/network';
import { clearToasts, shownToasts } from '../../../../test/platform/toast';
import { makeTestStore } from '../../../../test/renderWithProviders';
import { clearAllData } from '../../../store/clearAllData';
import { adminUpdateLayer, setLayerData } from './adminUpdateLayerSlice';
import { setVideoEachItem, videoShowData } from './videoShowSlice';

/**
 * A layer list arrives as JSON text inside the JSON reply, so it is encoded once more here; the
 * slice has to parse it a second time.
 */
const layerText = JSON.stringify([{ id: 7, typeOfBoxContent: 'text', text: 'HELLO', left: 1, top: 2 }]);
/**
 * `layer` is left unknown so that one builder makes the reply's text form, malformed values and
 * the parsed form expected in the store.
 */
const template = (id: number, layer: unknown) => ({
  id,
  type: 1,
  video: 'v.mp4',
  thumbnail_image: 't.jpg',
  layer,
});
const reply = (data: unknown): StubReply => ({ body: { code: 200, message: 'Branding templates', data } });

/**
 * Both records are injected with the feature and typed as possibly absent, hence the `!`.
 */
const videoShow = (store: ReturnType<typeof makeTestStore>) => store.getState().videoShow!;
const uploadRecord = (store: ReturnType<typeof makeTestStore>) => store.getState().adminUpdateLayer!;

// A test that leaves the connection off would fail the ones after it, and a leftover toast would
// break the check for exactly one.
afterEach(() => {
  jest.restoreAllMocks();
  networkControl.setConnected(true);
  clearToasts();
});

describe('videoShow', () => {
  it('asks for one type and keeps the reply with each layer text parsed; null stays null', async () => {
    // One template for each accepted form: a text with a layer, null, and the text of an empty
    // list, which must become [] and not null.
    const { sent } = stubFetch({
      branding: reply([template(1, layerText), template(2, null), template(3, '[]')]),
    });
    const store = makeTestStore();
    await store.dispatch(videoShowData({ other_params: { type: 2 } }));
    expect(new URL(sent[0].url).search).toBe('?type=2');
    expect(videoShow(store)).toEqual({
      loading: false,
      error: null,
      videoEachItem: null,
      data: {
        code: 200,
        message: 'Branding templates',
        data: [
          template(1, [{ id: 7, typeOfBoxContent: 'text', text: 'HELLO', left: 1, top: 2 }]),
          template(2, null),
          template(3, []),
        ],
      },
    });
  });

  // Each row stops at a different check: broken JSON throws in `parseLayers`, the object is no
  // array, the numbers fail the layer shape, the raw list is never parsed because it is no string,
  // and the last two fail on a single field's type.
  it.each([
    ['broken JSON', '[{"id": 1'],
    ['an object', '{"id": 1}'],
    ['a list of numbers', '[1, 2]'],
    ['a list that is no text', [{ id: 1 }]],
    [
      'a list holding a layer whose text is a record',
      '[{"id": 1, "typeOfBoxContent": "text", "text": {"a": 1}}]',
    ],
    ['a list holding a layer whose place is a text', '[{"id": 1, "left": "4"}]'],
  ])('leaves out a template whose layer is %s, keeping the others', async (_name, layer) => {
    // Template 1 carries the bad layer and template 2 a good one, so [2] shows that one bad
    // template doesn't cost the whole list.
    stubFetch({ branding: reply([template(1, layer), template(2, layerText)]) });
    const store = makeTestStore();
    await store.dispatch(videoShowData({ other_params: { type: 1 } }));
    expect(videoShow(store).data?.data.map((item: { id: number }) => item.id)).toEqual([2]);
  });

  // The stubs are wrapped in functions because the table is built before any test runs, while
  // `afterEach` restores mocks between tests. Offline yields no message of its own, so the
  // fallback text given to `addReshapedCases` appears.
  it.each([
    ['a refused code', () => stubFetch({ branding: { body: { code: 400, message: 'No type' } } }), 'No type'],
    ['an HTTP error', () => stubFetch({ branding: { status: 500, body: {} } }), expect.any(String)],
    ['no connection', () => stubFetch({}), 'Network Error'],
    ['offline', () => networkControl.setConnected(false), 'videoShowData failed.'],
  ])('%s ends without a list and with the failure text', async (_name, arrange, error) => {
    arrange();
    const store = makeTestStore();
    await store.dispatch(videoShowData({ other_params: { type: 1 } }));
    expect(videoShow(store)).toMatchObject({ loading: false, data: null, error });
  });

  it('a start empties the list; the chosen template stays over requests and logout', async () => {
    stubFetch({ branding: reply([template(1, layerText)]) });
    const store = makeTestStore();
    await store.dispatch(videoShowData({ other_params: { type: 1 } }));
    const chosen = videoShow(store).data!.data[0];
    store.dispatch(setVideoEachItem(chosen));
    // Not awaited on purpose: the pending action has been reduced by the time dispatch returns, so
    // the next line sees the state in mid-request.
    const running = store.dispatch(videoShowData({ other_params: { type: 1 } }));
    expect(videoShow(store)).toMatchObject({ loading: true, data: null, videoEachItem: chosen });
    await running;
    const before = videoShow(store);
    clearAllData(store.dispatch);
    // `toBe` compares references, so logout must leave the very same record object, not an equal
    // copy.
    expect(videoShow(store)).toBe(before);
  });
});

describe('adminUpdateLayer', () => {
  const upload = { branding_id: 102, layer: '[]', user_id: 3 };

  it('posts the upload as its JSON body and keeps the reply; a start keeps the last reply', async () => {
    const { sent } = stubFetch({ updatelayer: { body: { code: 200, message: 'Layer updated' } } });
    const store = makeTestStore();
    // A dispatched thunk resolves even when it is rejected; `unwrap` turns a rejection into a
    // failure here.
    await expect(store.dispatch(adminUpdateLayer(upload)).unwrap()).resolves.toBeTruthy();
    expect(sent[0]).toMatchObject({ method: 'POST', body: upload });
    expect(sent[0].url).toMatch(/\/updatelayer\?$/);
    const running = store.dispatch(adminUpdateLayer(upload));
    // Pending resets `error` but not `data`, so code 200 is still that of the first upload.
    expect(uploadRecord(store)).toMatchObject({ loading: true, error: null, data: { code: 200 } });
    await running;
  });

  // `refusedBody` keeps a body only for a status outside 200 to 299: 400 keeps it, while a refusal
  // told only by the code in the body ends as null.
  it.each([
    [
      'a refusal with an HTTP error status keeps its body',
      { status: 400, body: { code: 400, message: 'Unknown' } },
      { code: 400, message: 'Unknown' },
    ],
    ['a refused code keeps nothing', { body: { code: 401, message: 'No' } }, null],
  ])('%s, rejects and shows the long toast', async (_name, answer, error) => {
    stubFetch({ updatelayer: answer });
    const store = makeTestStore();
    const outcome = await store.dispatch(adminUpdateLayer(upload));
    expect(outcome.type).toBe('adminUpdateLayer/update/rejected');
    expect(uploadRecord(store)).toMatchObject({ loading: false, error, data: null });
    expect(shownToasts.map((t) => t.duration)).toEqual(['long']);
  });

  it('offline rejects too, sending nothing', async () => {
    const { sent } = stubFetch({});
    networkControl.setConnected(false);
    const store = makeTestStore();
    const outcome = await store.dispatch(adminUpdateLayer(upload));
    expect(outcome.type).toBe('adminUpdateLayer/update/rejected');
    // The rejection alone would not prove that the request was held back; the empty list does.
    expect(sent).toEqual([]);
    expect(uploadRecord(store)).toMatchObject({ loading: false, error: null });
  });

  // Only `setLayerData` writes `layerData`. The upload sent here has branding_id 102, so finding 5
  // afterwards shows that an upload doesn't overwrite the prepared one.
  it('keeps the prepared upload until the next one, through uploads and logout', async () => {
    stubFetch({ updatelayer: { body: { code: 200, message: 'ok' } } });
    const store = makeTestStore();
    expect(uploadRecord(store).layerData).toEqual({ branding_id: 0, layer: '' });
    store.dispatch(setLayerData({ branding_id: 5, layer: '[{"id":1}]' }));
    await store.dispatch(adminUpdateLayer(upload));
    clearAllData(store.dispatch);
    expect(uploadRecord(store).layerData).toEqual({ branding_id: 5, layer: '[{"id":1}]' });
  });
});
