import { Camera } from 'expo-camera';
import { type CameraPermission } from './types';

const cameraPermission: CameraPermission = {
  request: async () => {
    const answer = await Camera.requestCameraPermissionsAsync();
    if (answer.granted) return 'granted';
    // A refusal the member can no longer be asked about again is for good, until the settings.
    return answer.status === 'denied' && !answer.canAskAgain ? 'blocked' : 'denied';
  },
};

export default cameraPermission;
