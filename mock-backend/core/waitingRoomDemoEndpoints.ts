// The two guarded calls of the demo build (on agApiV2), served only by the stand-in back-end.
export const waitingRoomDemoItemPath = '/__demo/waiting-room/item';
export const waitingRoomDemoActionPath = '/__demo/waiting-room/action';
