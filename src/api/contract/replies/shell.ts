// The reply shapes of the shell endpoints (see ../shape.ts), loaded with the first reply they check.
import type { MainReply } from '../endpoint';
import { mainReplyOf, type ReplyShapes } from '../shape';
import type { ShellContracts } from '../shell';

/** The shape of every reply of this fragment's endpoints. */
export const shellReplies: ReplyShapes<ShellContracts> = {
  UPDATE_DEVICE_TOKEN: mainReplyOf<MainReply>()({}),
};
