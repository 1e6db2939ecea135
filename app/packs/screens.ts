// The packs feature's screens: the Store and Packs tabs of Home, and the routes they open.
export { StoreTab } from './store/StoreTab';
export { PlayerPackDetails } from './purchase/PlayerPackDetails';
export { ListOfPacks } from './list/ListOfPacks';
export { OpenPack } from './open/OpenPack';
