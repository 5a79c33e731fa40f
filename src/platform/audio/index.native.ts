export { playRemoteAudio } from './expoAudioPlayer';
