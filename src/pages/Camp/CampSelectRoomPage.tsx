export function CampSelectRoomPage() { return null; }
