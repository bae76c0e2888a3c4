// The test-only control interface of the local back end: change its answers, read what the app sent.
import { inject } from 'vitest';
import { controlClient } from '../../server/control/control_client';

export type { LoggedRequest, SampleUserKind, SignedIn, SwitchMode, SwitchOptions } from '../../server/control/control_client';

/** switchPath, reset (the hooks run it before every test), log and signIn on this run's back end. */
export const { switchPath, reset, log, signIn } = controlClient(inject('apiUrl'));
