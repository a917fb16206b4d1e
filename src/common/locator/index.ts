export { defaultLogWriterCallback, Global, GlobalController, Inst, ListNotifier, resetInst } from './inst';
