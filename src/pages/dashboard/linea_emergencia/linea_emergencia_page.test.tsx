import { describe, expect, it, vi } from 'vitest';
import { FakePhoneCall } from '../../../platform/phone_call/phone_call.fake';
import { NavigationService } from '../../../routes/navigation_service';
import { startTestApp } from '../../../test_support/start_test_app';
import { _launchPhoneDriver } from './linea_emergencia_page';

describe('the emergency call', () => {
  it('hands the launcher "tel: 911", with the blank after the colon, and says nothing when it starts', async () => {
    const phone = new FakePhoneCall(true);
    await startTestApp({ phoneCall: phone });
    const notices = vi.spyOn(NavigationService.instance, 'showSnackbar');
    await _launchPhoneDriver('911');
    expect(phone.links).toEqual(['tel: 911']);
    expect(notices).not.toHaveBeenCalled();
  });

  it.each([
    ['the launcher cannot open the link', (phone: FakePhoneCall) => (phone.canCall = false)],
    ['the launcher fails', (phone: FakePhoneCall) => vi.spyOn(phone, 'open').mockRejectedValue(new Error('no dialer'))],
  ])('tells the citizen to dial by hand when %s', async (_case, breakPhone) => {
    const phone = new FakePhoneCall(true);
    breakPhone(phone);
    await startTestApp({ phoneCall: phone });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const notices = vi.spyOn(NavigationService.instance, 'showSnackbar');
    await _launchPhoneDriver('911');
    expect(notices).toHaveBeenCalledWith(
      expect.objectContaining({ titulo: 'Ups!', mensaje: 'No se pudo iniciar la llamada. Marca el 911 desde tu teléfono.' }),
    );
  });
});
