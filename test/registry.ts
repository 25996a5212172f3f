import { registry as appRegistry, type ControllerType, type Registry } from '../src/framework/registry';

/** Whether an instance of `type` is registered (a lookup that does not throw). */
export function isRegistered(type: ControllerType<object>, registry: Registry = appRegistry): boolean {
  try {
    registry.find(type);
    return true;
  } catch {
    return false;
  }
}
