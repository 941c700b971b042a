// The request functions check an address from URLS against its endpoint's contract. The typecheck of the
// tests compiles the calls below (never run): each `@ts-expect-error` must meet an error, the rest none.
import { URLS, withPath, withQuery } from './endpoints';
import { formBody } from './formBody';
import { getApiCall, getApiCallWithOutToken, postApiCall, postFormApiCall, putApiCall } from './httpHelpers';
import type { ApiCallParams } from './types';

export async function typedCalls(): Promise<unknown[]> {
  const profile = await getApiCall({ url: URLS.USER_PROFILE, other_params: { user_id: 7 } });
  const id: number | string | undefined = profile?.data.user?.id;
  // @ts-expect-error the profile GET needs its user_id
  await getApiCall({ url: URLS.USER_PROFILE });
  // @ts-expect-error a misspelt field
  await getApiCall({ url: URLS.USER_PROFILE, other_params: { userid: 7 } });
  // @ts-expect-error a GET sends no body
  await getApiCall({ url: URLS.USER_PROFILE, other_params: { user_id: 7 }, request_data: {} });
  // An address with a query field added keeps its endpoint.
  await getApiCall({ url: withQuery(URLS.USER_PROFILE, 'lang', 'or'), other_params: { user_id: 7 } });

  const phone = { number: '+919876543210', social: 'phone', id_token: 't' } as const;
  const signIn = await postApiCall({ url: URLS.LOGIN, request_data: phone });
  const name: string | undefined = signIn?.data.user.name;
  // @ts-expect-error a phone body is not a Google one
  await postApiCall({ url: URLS.LOGIN, request_data: { number: '+91', social: 'google', id_token: 't' } });
  // @ts-expect-error the sign-in takes no query fields
  await postApiCall({ url: URLS.LOGIN, request_data: phone, other_params: { a: 1 } });

  await postFormApiCall({
    url: URLS.UPDATE_DEVICE_TOKEN,
    request_data: formBody({ user_id: 7, token: 'T' }),
  });
  // @ts-expect-error a typed form endpoint takes only a form built from its fields
  await postFormApiCall({ url: URLS.UPDATE_DEVICE_TOKEN, request_data: new FormData() });
  // @ts-expect-error the token field is missing
  await postFormApiCall({ url: URLS.UPDATE_DEVICE_TOKEN, request_data: formBody({ user_id: 7 }) });

  const areas = await getApiCallWithOutToken({ url: URLS.GetAllArea });
  const area: string | undefined = areas?.[0]?.name;

  // An endpoint without a written contract, or an address not from URLS, takes any fields and gives unknown.
  const graph = await getApiCall({ url: URLS.SupportersByParty, other_params: { page: 0, search: 'x' } });
  // @ts-expect-error nothing is known of an untyped reply
  void graph?.data.posts;
  // @ts-expect-error the feed query names all five of its fields
  await getApiCall({ url: URLS.Daily_Posts, other_params: { page: 0, search: 'daily' } });
  await putApiCall({ url: withPath(URLS.SupportersByParty, 'x'), other_params: { id: 3 } });
  // @ts-expect-error the attendance mark sends every field of the row
  await putApiCall({ url: URLS.UpdateVoter, other_params: { id: 3, voted: true } });
  await getApiCall({ url: 'profile', other_params: { anything: true } });
  const loose: (params: ApiCallParams) => Promise<unknown> = postFormApiCall;

  return [id, name, area, loose];
}

describe('formBody', () => {
  it('holds the fields in the order given, numbers as text, an undefined field left out', () => {
    const form = formBody({ id: undefined, user_id: 7, token: 'abc', empty: '', image: null });
    const fields: [string, unknown][] = [];
    form.forEach((value, name) => fields.push([name, value]));
    expect(fields).toEqual([
      ['user_id', '7'],
      ['token', 'abc'],
      ['empty', ''],
      ['image', 'null'],
    ]);
  });
});
