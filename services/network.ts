/*
 * Answers network queries with one NetInfo fetch per call.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkQuery } from '../quiz/adSchedule';

/**
 * A rejected fetch passes straight to the caller.
 */
export const queryNetwork: NetworkQuery = () => NetInfo.fetch();
