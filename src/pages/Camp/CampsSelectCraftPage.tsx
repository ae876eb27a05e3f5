export function CampsSelectCraftPage() { return null; }
