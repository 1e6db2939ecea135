// The reply of GET user/info, in its own file: the provider that asks for it is drawn at start,
// and the schema library is loaded only once a reply is there to check.
import * as v from 'valibot';

import { recordOf } from './schemas';

const optionalText = v.optional(v.nullable(v.string()));

/** GET user/info: the user's record in `data`. */
export const userInfoReply = v.object({
  data: recordOf({
    userId: v.optional(v.union([v.string(), v.number()])),
    emailAddress: optionalText,
    phoneNumber: optionalText,
    username: optionalText,
    nickname: optionalText,
    createdAt: optionalText,
    latestActivity: v.optional(v.unknown()),
    // Read by the version check, which checks its own part.
    versionData: v.optional(v.unknown()),
  }),
});
