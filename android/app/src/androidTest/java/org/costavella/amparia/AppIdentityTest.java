package org.costavella.amparia;

import static org.junit.Assert.assertEquals;

import android.content.Context;
import android.content.pm.ApplicationInfo;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/**
 * On a phone or an emulator (`./gradlew connectedAndroidTest`): the installed app is the
 * municipality's, under the id the stores know it by and with the name citizens see.
 */
@RunWith(AndroidJUnit4.class)
public class AppIdentityTest {

    private final Context app = InstrumentationRegistry.getInstrumentation().getTargetContext();

    @Test
    public void carriesTheStoreId() {
        assertEquals("org.costavella.amparia", app.getPackageName());
    }

    @Test
    public void showsTheAppNameUnderItsIcon() {
        ApplicationInfo info = app.getApplicationInfo();
        assertEquals("Costavella Amparia", app.getPackageManager().getApplicationLabel(info).toString());
    }
}
