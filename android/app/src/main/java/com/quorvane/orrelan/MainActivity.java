package com.quorvane.orrelan;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
