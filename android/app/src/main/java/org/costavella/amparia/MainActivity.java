package org.costavella.amparia;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
