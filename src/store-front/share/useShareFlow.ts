/*
 * Binds the share flow to the app's real platform modules and ties it to one mounted component.
 * The flow keeps its own view and reports each change through `onChange` into React state, which
 * redraws the bar; unmounting disposes the flow.
 */
import { useEffect, useRef, useState } from 'react';
import { config } from '../../config/globals';
import { alert } from '../../platform/alert';
import { appState } from '../../platform/appState';
import { files } from '../../platform/files';
import { permissions } from '../../platform/permissions';
import { share } from '../../platform/share';
import { storage } from '../../platform/storage';
import { toast } from '../../platform/toast';
import { Analytics } from '../../services/analytics';
import { track } from '../../services/track';
import { httpSettings } from '../../services/http';
import { createSavedNames } from './savedNames';
import { createShareFlow, type LoadingState, type ShareBarView, type ShareFlow } from './shareFlow';
import { pasteToClipboard } from '../../kits/text';

// One record for every bar: they save into one folder.
const savedPictureNames = createSavedNames(storage);

/** The share bar's flow on the platform modules, for the bar's life. */
export function useShareFlow(setLoading?: (state: LoadingState) => void) {
  const latestSetLoading = useRef(setLoading);
  // The flow is built once, so it reaches the parent's callback through this ref; handing over
  // `setLoading` itself would freeze the first render's function.
  latestSetLoading.current = setLoading;
  const [view, setView] = useState<ShareBarView>();
  // The initialiser form matters: creating a flow subscribes to the app state, so building one per
  // render would leave extra listeners behind.
  const [flow] = useState<ShareFlow>(() =>
    createShareFlow({
      share,
      files,
      permissions,
      copy: text => pasteToClipboard(text, false),
      toast,
      alert,
      appState,
      track: n => track(n, 'share bar'),
      trackLink: name => Analytics.BranchEvent_Purchase(name),
      pictureUrl: path => config.url + path,
      pictureTimeoutMs: () => httpSettings.timeoutMs,
      savedNames: savedPictureNames,
      setLoading: state => latestSetLoading.current?.(state),
      onChange: setView,
    }),
  );
  useEffect(() => flow.dispose, [flow]);
  // Until the first `onChange` the state is undefined, and the flow's starting view fills in.
  return { flow, view: view ?? flow.view() };
}
