import { StyleSheet } from 'react-native';

/** Shared by the conference, its in-call sheet and chat. */
export const viewPresets = StyleSheet.create({
  /** The local preview frame over the remote video. */
  box: {
    position: 'absolute',
    width: 92,
    height: 164,
    top: 32,
    right: 16,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
  },
  boxLandscape: { width: 164, height: 92 },
  circleBlack: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  /** A muted microphone or a stopped camera. */
  activeCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
  },
  /** The hang-up button; the bar colours it. */
  circle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  sessionInfo: {
    marginTop: 12,
    marginHorizontal: 16,
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
});

export const textPresets = StyleSheet.create({
  doctorInfo: { color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
});
