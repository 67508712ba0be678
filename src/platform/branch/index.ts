// Android only: the library throws at import in a browser.
import branch, { BranchEvent } from 'react-native-branch';
import { isStandardEvent } from './standardEvents';
import type { LinkAttribution } from './types';

export const linkAttribution = {
  createUniversalObject: (canonicalIdentifier, options) =>
    branch.createBranchUniversalObject(canonicalIdentifier, options),
  // The SDK's constants, as its native side defines them.
  standardEventName: name => (isStandardEvent(name) ? BranchEvent[name] : undefined),
} satisfies LinkAttribution;
