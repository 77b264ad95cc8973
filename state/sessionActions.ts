// The session's own thunk action; the record actions live with the other creators.
import { loginFail } from '@/state/actions';
import type { AppThunk } from '@/state/store';

export const stopLoading = (): AppThunk => (dispatch) => {
  dispatch(loginFail());
};
