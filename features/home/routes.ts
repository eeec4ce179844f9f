export type HomeStackParamList = {
  Home: undefined;
};
