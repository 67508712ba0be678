import React, {
  isValidElement,
  useCallback,
  useRef,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ScrollView,
  StatusBar,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StatusBarProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { color } from '../../theme';
import { HeaderBar, type HeaderBarProps } from '../HeaderBar';
import { LoadingOverlay } from '../LoadingOverlay';
import { RefreshFooter } from '../RefreshFooter';
import {
  RefreshListView,
  type RefreshListHandle,
  type RefreshListViewProps,
} from '../RefreshListView';
import { RefreshState } from '../RefreshState';

/** Every screen's bar: dark icons on white. */
const STATUS_BAR: StatusBarProps = {
  barStyle: 'dark-content',
  backgroundColor: color.statusBarColor,
};

interface ScreenFrame {
  testID: string;
  /** The root's look; white by default. */
  style?: StyleProp<ViewStyle>;
  /** Where a screen's bar differs; false draws none (a screen inside a screen). */
  statusBar?: StatusBarProps | false;
  /** The title bar's props, or a bar of the screen's own (a search bar, the home bar). */
  header?: HeaderBarProps | ReactElement;
  /** Between the bar and the body: tabs, a filter row. */
  above?: ReactNode;
  /** Under the body: a bottom bar of buttons. */
  footer?: ReactNode;
  /** Over the body, under the loading overlay: dialogs, sheets. */
  overlay?: ReactNode;
  isLoading?: boolean;
  /** The spinner near the top instead of the middle. */
  loadTop?: boolean;
  /**
   * The screen's one record did not load: the body gives way to the reload line, and the
   * title bar and its back stay.
   */
  loadFailed?: boolean;
  onReload?: () => void;
}

/** A body that does not scroll (a web view, a screen laid out to the window). */
interface FixedBody {
  body?: 'fixed';
  bodyStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A body that scrolls inside the window; taps reach its buttons while the keyboard is up. */
interface ScrollBody {
  body: 'scroll';
  bodyStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollProps?: Omit<ScrollViewProps, 'style' | 'contentContainerStyle' | 'children'>;
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
}

/** A paged list; a tap on the title scrolls it to its first row. */
interface ListBody<Row> {
  body: 'list';
  list: RefreshListViewProps<Row>;
  listRef?: Ref<RefreshListHandle<Row>>;
}

export type ScreenProps<Row = unknown> = ScreenFrame & (FixedBody | ScrollBody | ListBody<Row>);

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/**
 * The frame of a screen: its root, status bar, title bar, a body bounded to the window, and
 * the loading overlay above it all. A screen file holds only what is its own.
 */
export function Screen<Row = unknown>(props: ScreenProps<Row>) {
  const { testID, style, statusBar, header, above, footer, overlay } = props;
  const { isLoading, loadTop, loadFailed, onReload } = props;
  const listHandle = useRef<RefreshListHandle<Row> | null>(null);
  const listRef = props.body === 'list' ? props.listRef : undefined;
  const holdList = useCallback(
    (handle: RefreshListHandle<Row> | null) => {
      listHandle.current = handle;
      setRef(listRef, handle);
    },
    [listRef],
  );

  let bar: ReactNode = null;
  if (isValidElement(header)) bar = header;
  else if (header) {
    const scrollToTop = () => listHandle.current?.scrollToTop();
    bar = (
      <HeaderBar
        {...header}
        onCenter={header.onCenter ?? (props.body === 'list' ? scrollToTop : undefined)}
      />
    );
  }

  return (
    <View style={[styles.root, style]} testID={testID}>
      {statusBar === false ? null : <StatusBar {...STATUS_BAR} {...statusBar} />}
      {bar}
      {above}
      {loadFailed ? (
        <View style={styles.body} testID="screen-load-failed">
          <RefreshFooter state={RefreshState.Failure} onRetryLoading={onReload} />
        </View>
      ) : (
        <Body {...props} holdList={holdList} />
      )}
      {footer}
      {overlay}
      {isLoading ? <LoadingOverlay loadTop={loadTop} /> : null}
    </View>
  );
}

function Body<Row>(
  props: ScreenProps<Row> & { holdList: (handle: RefreshListHandle<Row> | null) => void },
) {
  switch (props.body) {
    case 'list':
      return (
        <RefreshListView<Row>
          {...props.list}
          style={[styles.body, props.list.style]}
          ref={props.holdList}
        />
      );
    case 'scroll':
      return (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          {...props.scrollProps}
          ref={props.scrollRef}
          style={[styles.body, props.bodyStyle]}
          contentContainerStyle={props.contentContainerStyle}
        >
          {props.children}
        </ScrollView>
      );
    default:
      return <View style={[styles.body, props.bodyStyle]}>{props.children}</View>;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: color.white },
  body: { flex: 1 },
});
