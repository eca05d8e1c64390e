export { LoadErrorFace, type LoadErrorFaceProps } from './LoadErrorFace';
