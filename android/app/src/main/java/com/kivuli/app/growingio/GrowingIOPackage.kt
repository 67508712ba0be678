package com.kivuli.app.growingio

import com.kivuli.app.OneModulePackage

/** Added only when the SDK was set up; without it the JS's events go nowhere, as it expects. */
class GrowingIOPackage :
    OneModulePackage(GrowingIOModule.NAME, GrowingIOModule::class.java, ::GrowingIOModule)
