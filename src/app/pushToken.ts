import { useEffect } from 'react';

import { messaging } from '@/platform/messaging';

import { formBody } from '../api/formBody';
import { setDeviceToken } from '../store/records/deviceTokenSlice';
import { useAppDispatch, useAppSelector, type AppThunk } from '../store/hooks';
import { updateDeviceToken } from '../store/records/updateDeviceTokenSlice';
import { log } from '../utils/log';

/** Asks for push permission, then stores the device token; a failure is only logged. */
export const obtainDeviceToken = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await messaging.requestPermission();
    dispatch(setDeviceToken(await messaging.getToken()));
  } catch (error) {
    log('Error obtaining fcm token', error);
  }
};

/**
 * The container's push-token steps: the token once per start, one refresh listener while the container is
 * shown, and an upload whenever the signed-in user or the token changes and both are known.
 */
export function usePushTokenSteps(): void {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.login.data?.user?.id);
  const token = useAppSelector((state) => state.deviceToken.deviceToken);

  useEffect(() => {
    void dispatch(obtainDeviceToken());
  }, [dispatch]);

  useEffect(() => messaging.onTokenRefresh((next) => dispatch(setDeviceToken(next))), [dispatch]);

  useEffect(() => {
    if (userId === undefined || userId === null || !token) return;
    void dispatch(updateDeviceToken({ data: formBody({ user_id: userId, token }) }));
  }, [dispatch, userId, token]);
}
