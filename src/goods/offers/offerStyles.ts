import { StyleSheet } from 'react-native';
import { color, unitWidth as u } from '../../theme';

/** The looks the zone's rows and the promotion goods card share; each adds its size and colour. */
export const offerStyles = StyleSheet.create({
  /** A small label of white text on a coloured ground ("32% off", "-15%"). */
  badge: {
    marginLeft: 6 * u,
    paddingHorizontal: 4 * u,
    borderRadius: 2 * u,
    overflow: 'hidden',
    color: color.white,
    fontSize: 10 * u,
  },
  /** The pale band of an invited user's new-user price. */
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 8 * u,
    backgroundColor: color.offer_band,
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 * u },
});
