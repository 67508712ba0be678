// The video library without its native side: a view that keeps its props, and the ref's seek.
const React = require('react');
const { View } = require('react-native');

const seeks = [];

const Video = React.forwardRef(function Video(props, ref) {
  React.useImperativeHandle(ref, () => ({ seek: seconds => seeks.push(seconds) }), []);
  return React.createElement(View, { ...props, testID: props.testID ?? 'native-video' });
});

module.exports = {
  __esModule: true,
  default: Video,
  SelectedVideoTrackType: { AUTO: 'auto', DISABLED: 'disabled', RESOLUTION: 'resolution' },
  seeks,
};
