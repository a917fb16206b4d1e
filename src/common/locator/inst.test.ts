/*
 * Checks that the locator keeps one instance per class name, starts it a single time and reports
 * types nobody placed, plus the listener removal that controllers inherit. The cases place small
 * GlobalController subclasses and count starts or calls; they share one module-level registry, so
 * resetInst is handed to resetAfterEach.
 */
import { describe, expect, it, vi } from 'vitest';
import { resetAfterEach } from '@/testing';
import { GlobalController, Inst, resetInst } from './inst';

class ServerStatusInjectionController extends GlobalController {
  starts = 0;
  protected onInit(): void {
    this.starts += 1;
  }
}

class NeverPlaced {}

describe('Inst', () => {
  resetAfterEach(resetInst);

  it('keeps the first registration and starts it once, however often it is found', () => {
    const debug = vi.spyOn(console, 'debug');
    const first = new ServerStatusInjectionController();
    const second = new ServerStatusInjectionController();
    expect(Inst.place(first)).toBe(first);
    expect(Inst.place(second)).toBe(first);
    Inst.find(ServerStatusInjectionController);
    expect(first.starts).toBe(1);
    expect(second.starts).toBe(0);
    // Placing and finding write only ordinary log lines, which the default writer drops because
    // isError is false.
    expect(debug).not.toHaveBeenCalled();
  });

  it('throws the not-found text for a type never placed', () => {
    expect(Inst.isRegistered(NeverPlaced)).toBe(false);
    expect(() => Inst.find(NeverPlaced)).toThrow('"NeverPlaced" not found. You need to call');
  });

  it('keeps the started flag when a start hook fails', () => {
    class Failing extends GlobalController {
      protected onInit(): void {
        throw new Error('listener refused');
      }
    }
    // The entry is marked started before onStart runs, so the throw leaves it registered and the
    // next find returns the instance without calling onInit again.
    expect(() => Inst.place(new Failing())).toThrow('listener refused');
    expect(() => Inst.find(Failing)).not.toThrow();
  });

  it('returns a remover for every listener', () => {
    class Counter extends GlobalController {
      protected onInit(): void {}
      bump(): void {
        this.notifyListeners();
      }
    }
    const counter = new Counter();
    const heard = vi.fn();
    const remove = counter.addListener(heard);
    counter.bump();
    remove();
    counter.bump();
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
